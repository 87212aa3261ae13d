interface ImportMetaEnv {
  /** Address of the Android package the build offers under downloads/, or '' when it has none (set by scripts/downloadsPlugin.mjs). */
  readonly TARVELO_ANDROID_PACKAGE?: string;
}
