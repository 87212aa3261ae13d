/** The address of the icon sprite file, made by the build (scripts/iconSpritePlugin.mjs); empty where the page holds the sprite itself. */
declare module 'virtual:icon-sprite' {
  const spriteUrl: string;
  export default spriteUrl;
}
