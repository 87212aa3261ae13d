// Draws the shell's icons into one SVG sprite file at build time, from the
// icon set's own data, so that the first visit downloads them as one small
// cached file instead of as script: each icon component carries its drawing
// and the set's rendering code. Pages point at a symbol with
// <use href="…#name">; the file's name carries its content hash and the
// offline worker precaches it with the other assets.

import { createHash } from 'node:crypto';
import * as lucide from 'lucide-preact';
import { SPRITE_ICONS } from '../src/ui/widgets/spriteIcons.ts';

export const SPRITE_MODULE = 'virtual:icon-sprite';
const RESOLVED_MODULE = `\0${SPRITE_MODULE}`;
/** Where the development server answers with the sprite. */
const DEV_PATH = '/@icon-sprite.svg';

const escapeAttribute = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** 'chevron-left' → 'ChevronLeft', the set's name for the icon's component. */
function componentName(name) {
  return name.replace(/(^|-)([a-z0-9])/g, (_match, _dash, letter) => letter.toUpperCase());
}

/**
 * The drawing of one icon, as the set's component holds it: its box size and
 * its shapes. Null for a name the set does not have.
 *
 * @param {string} name
 * @returns {{ size: number, node: Array<[string, Record<string, string | number>]> } | null}
 */
export function iconDrawing(name) {
  const component = lucide[componentName(name)];
  if (typeof component !== 'function') return null;
  // A component hands its drawing to the set's generic icon as a prop.
  const icon = component({}).props.icon;
  return icon && Array.isArray(icon.node) ? { size: icon.size ?? 24, node: icon.node } : null;
}

/**
 * The sprite: one <symbol> per name, its id the name. Throws on a name the
 * icon set lacks, which would otherwise draw nothing at all.
 *
 * @param {readonly string[]} names
 * @param {{ hidden?: boolean }} [options] hidden: for a sprite placed inside a page
 * @returns {string}
 */
export function iconSprite(names, { hidden = false } = {}) {
  const symbols = names.map((name) => {
    const drawing = iconDrawing(name);
    if (drawing === null) throw new Error(`The icon set has no icon "${name}".`);
    const shapes = drawing.node.map(([tag, attributes]) => {
      // The key is the set's own bookkeeping for its components, no part of the drawing.
      const text = Object.entries(attributes)
        .filter(([attribute]) => attribute !== 'key')
        .map(([attribute, value]) => `${attribute}="${escapeAttribute(value)}"`)
        .join(' ');
      return `<${tag} ${text}/>`;
    });
    return `<symbol id="${name}" viewBox="0 0 ${drawing.size} ${drawing.size}">${shapes.join('')}</symbol>`;
  });
  const open = hidden ? '<svg xmlns="http://www.w3.org/2000/svg" hidden aria-hidden="true">' : '<svg xmlns="http://www.w3.org/2000/svg">';
  return `${open}${symbols.join('')}</svg>`;
}

/** The shell's sprite, for the build and for a page that holds the sprite itself. */
export const shellSprite = (options) => iconSprite(SPRITE_ICONS, options);

/**
 * The sprite's file name, carrying its content hash as the build's other
 * assets do, so a deploy that changes an icon is a new file.
 *
 * @param {string} source
 */
export function spriteFileName(source) {
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
  return `assets/icons-${hash}.svg`;
}

/**
 * Serves `virtual:icon-sprite`, the sprite file's address. In a build the
 * file is emitted as a content-hashed asset; with `inPage`, for a copy that
 * holds the sprite inside its entry page, the address is empty, so that
 * "#name" points into the page itself; with `drawnAhead`, for the page drawn
 * at build time, it is the built file's address without emitting it again.
 *
 * @param {{ inPage?: boolean, drawnAhead?: boolean }} [options]
 * @returns {import('vite').Plugin}
 */
export function iconSpritePlugin({ inPage = false, drawnAhead = false } = {}) {
  let serving = false;
  return {
    name: 'tarvelo-icon-sprite',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    configureServer(server) {
      server.middlewares.use(DEV_PATH, (_request, response) => {
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(shellSprite());
      });
    },
    resolveId(id) {
      return id === SPRITE_MODULE ? RESOLVED_MODULE : null;
    },
    load(id) {
      if (id !== RESOLVED_MODULE) return null;
      if (inPage) return 'export default "";';
      const source = shellSprite();
      if (drawnAhead) return `export default ${JSON.stringify(`./${spriteFileName(source)}`)};`;
      if (serving) return `export default ${JSON.stringify(DEV_PATH)};`;
      this.emitFile({ type: 'asset', fileName: spriteFileName(source), source });
      // Relative to the entry page, which lies beside assets/: an address that
      // also holds in a page drawn ahead of the script.
      return `export default ${JSON.stringify(`./${spriteFileName(source)}`)};`;
    },
  };
}
