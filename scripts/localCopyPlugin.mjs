// Builds a second copy of the app, in local/ beside the site, that works when
// opened from a file (file://…/index.html): browsers refuse module scripts
// and on-demand imports there, so this copy is one classic script and one
// style sheet. The site's entry page sends a page opened from a file to it
// (an inline script of index.html). No offline worker there: the files are already
// on the device. The icon sprite is written into the page itself: a page
// opened from a file may not draw symbols of another file.

import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { iconSpritePlugin, shellSprite } from './iconSpritePlugin.mjs';

export const LOCAL_FOLDER = 'local';
export const LOCAL_SCRIPT = 'app.js';

/**
 * The local copy's entry page, made from the site's: the same head (title,
 * description, icons), the site's scripts and style sheets replaced by the
 * local copy's, nothing that only a web host can serve (the manifest), and
 * the icon sprite at the start of the body.
 *
 * @param {string} sitePage the site's built entry page
 * @param {{ script: string, styleSheets: string[], sprite: string }} files relative to the local folder, and the sprite's markup
 * @returns {string}
 */
export function localEntryPage(sitePage, { script, styleSheets, sprite }) {
  const withoutSiteFiles = sitePage
    // Every script of the site's page: its module scripts cannot load from a
    // file, and its inline ones would preload them or send the page round in a circle.
    .replace(/[ \t]*<script\b[^>]*>[\s\S]*?<\/script>\n?/g, '')
    .replace(/[ \t]*<link\b[^>]*\brel="(?:modulepreload|stylesheet|manifest)"[^>]*>\n?/g, '');
  // Files of the site folder, one level up from local/.
  const upOneLevel = withoutSiteFiles.replace(/(\b(?:href|src)=")\.\//g, '$1../');
  const ownFiles = [
    ...styleSheets.map((name) => `    <link rel="stylesheet" href="./${name}" />`),
    `    <script defer src="./${script}"></script>`,
  ].join('\n');
  return upOneLevel.replace(/[ \t]*<\/head>/, `${ownFiles}\n  </head>`).replace(/<body\b[^>]*>/, (body) => `${body}\n    ${sprite}`);
}

/** @returns {import('vite').Plugin} */
export function localCopyPlugin() {
  let root = process.cwd();
  let outDir = 'dist';
  return {
    name: 'tarvelo-local-copy',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const sitePage = await readFile(join(outDir, 'index.html'), 'utf8');
      await build({
        configFile: false,
        root,
        // Relative addresses: the copy is opened from wherever the folder lies.
        base: './',
        logLevel: 'warn',
        publicDir: false,
        build: {
          outDir: join(outDir, LOCAL_FOLDER),
          emptyOutDir: true,
          cssCodeSplit: false,
          assetsInlineLimit: 0,
          modulePreload: false,
          rollupOptions: {
            input: join(root, 'src', 'main.tsx'),
            // Only the loader of on-demand chunks reads import.meta, and this copy has none.
            onwarn(warning, warn) {
              if (warning.code !== 'EMPTY_IMPORT_META') warn(warning);
            },
            output: {
              format: 'iife',
              entryFileNames: LOCAL_SCRIPT,
              assetFileNames: 'assets/[name]-[hash][extname]',
            },
          },
        },
        plugins: [
          iconSpritePlugin({ inPage: true }),
          {
            name: 'tarvelo-local-entry-page',
            // Once the style sheet has its final name, which only the written bundle knows.
            async writeBundle(options, bundle) {
              const styleSheets = Object.keys(bundle).filter((name) => name.endsWith('.css'));
              const dir = options.dir ?? '';
              await writeFile(join(dir, 'index.html'), localEntryPage(sitePage, { script: LOCAL_SCRIPT, styleSheets, sprite: shellSprite({ hidden: true }) }));
            },
          },
        ],
      });
    },
  };
}
