/*
 * Checks how a built site page is rewritten into the entry page of the copy opened from a file. A
 * small sample page goes through localEntryPage once, and the tests look at that one result as
 * text: what was put in, what was taken out and what now points one folder up. No build runs here.
 */
import { describe, expect, it } from 'vitest';
import { localEntryPage } from './localCopyPlugin.mjs';

/**
 * Mixes links to keep with links to drop, and has inline scripts in both head and body.
 */
const SITE_PAGE = `<!doctype html>
<html lang="ar" dir="rtl">
  <head>
    <title>Tarvelo</title>
    <link rel="icon" type="image/png" href="./favicon.png" />
    <link rel="manifest" href="./manifest.webmanifest" />
    <link rel="apple-touch-icon" href="./icon-192.png" />
    <script type="module" crossorigin src="./assets/index-1.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/shared-2.js">
    <link rel="stylesheet" crossorigin href="./assets/index-3.css">
    <script>(function () { var files = {"plan":["./assets/plan-5.js"]}; })();</script>
  </head>
  <body>
    <div id="root"></div>
    <script>if (location.protocol === 'file:') location.replace('./local/index.html' + location.hash);</script>
  </body>
</html>
`;

describe('localEntryPage', () => {
  const sprite = '<svg xmlns="http://www.w3.org/2000/svg" hidden><symbol id="x"></symbol></svg>';
  const page = localEntryPage(SITE_PAGE, { script: 'app.js', styleSheets: ['assets/style-4.css'], sprite });

  it('loads the local copy as a classic script and its one style sheet', () => {
    expect(page).toContain('<link rel="stylesheet" href="./assets/style-4.css" />\n    <script defer src="./app.js"></script>\n  </head>');
    expect(page).not.toContain('type="module"');
  });

  // The address of plan-5.js stands only inside an inline script, so its case passes only if that
  // script goes with its content, not just its tags.
  it.each(['./assets/index-1.js', './assets/shared-2.js', './assets/index-3.css', './assets/plan-5.js', 'manifest.webmanifest', 'location.replace'])(
    'leaves out %s, which cannot load from a file or would send the page round in a circle',
    (address) => {
      expect(page).not.toContain(address);
    },
  );

  it('keeps the head and takes the icons from the site folder one level up', () => {
    expect(page).toContain('<title>Tarvelo</title>');
    expect(page).toContain('href="../favicon.png"');
    expect(page).toContain('href="../icon-192.png"');
    expect(page).toContain('<div id="root"></div>');
  });

  it('holds the icon sprite in the page, ahead of the app, since a page opened from a file may not draw symbols of another file', () => {
    expect(page).toContain(`<body>\n    ${sprite}\n    <div id="root"></div>`);
  });
});
