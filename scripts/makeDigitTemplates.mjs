/* global document */
// Draws the ten Arabic-Indic digits in several Arabic fonts and writes their
// shapes, measured by the app's own glyph code, to the digit reader's data
// module. The fonts are Debian's and none of them drew the OCR corpus of
// bench/ocr/, so the corpus measures how the reader does on fonts it has not
// seen.
//
//   node scripts/makeDigitTemplates.mjs

import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from './findChromium.mjs';

const FONTS = ['Noto Kufi Arabic', 'KacstBook', 'KacstOffice', 'KacstNaskh', 'KacstLetter', 'KacstScreen', 'KacstTitle', 'KacstPoster', 'KacstDigital', 'KacstArt', 'KacstPen', 'KacstFarsi', 'Noto Nastaliq Urdu'];
// A large and a small size: a phone photo gives digits of a dozen pixels.
const SIZES = [44, 16, 11];
const DIGITS = '٠١٢٣٤٥٦٧٨٩';

const root = process.cwd();
const server = await createServer({ root, logLevel: 'error', server: { middlewareMode: true } });
const { inkComponents, mergeComponents } = await server.ssrLoadModule('/src/core/transcript/digits/inkComponents.ts');
const { glyphShape } = await server.ssrLoadModule('/src/core/transcript/digits/glyphShape.ts');
const found = findChromium();
if (found.path === null) throw new Error(found.error);
const browser = await chromium.launch({ executablePath: found.path });
const templates = [];
try {
  const page = await browser.newPage();
  await page.setContent('<canvas></canvas>');
  for (const font of FONTS) {
    for (const size of SIZES) {
      const drawn = await page.evaluate(
        async ([font, size, digits]) => {
          await document.fonts.load(`${size}px '${font}'`, digits);
          const canvas = document.querySelector('canvas');
          canvas.width = size * 2 * digits.length;
          canvas.height = size * 3;
          const context = canvas.getContext('2d');
          context.fillStyle = '#fff';
          context.fillRect(0, 0, canvas.width, canvas.height);
          context.fillStyle = '#000';
          context.font = `${size}px '${font}'`;
          context.textBaseline = 'middle';
          [...digits].forEach((digit, index) => context.fillText(digit, size * (0.5 + 2 * index), size * 1.5));
          const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
          const grey = [];
          for (let i = 0; i < data.length; i += 4) grey.push(data[i + 1]);
          return { width: canvas.width, height: canvas.height, grey };
        },
        [font, size, DIGITS],
      );
      const image = { width: drawn.width, height: drawn.height, pixels: Uint8ClampedArray.from(drawn.grey) };
      // Each digit is drawn in a cell of its own; a font that draws one in two strokes gets them as one.
      const cell = size * 2;
      const strokes = [...DIGITS].map((_, index) => inkComponents(image, { left: cell * index, top: 0, right: cell * (index + 1), bottom: image.height }));
      if (strokes.some((found) => found.length === 0)) {
        console.warn(`${font} ${size}px: a digit too small to see; left out`);
        continue;
      }
      const components = strokes.map((found) => found.reduce((a, b) => mergeComponents(a, b)));
      const lineHeight = Math.max(...components.map((component) => component.bottom - component.top));
      components.forEach((component, index) => {
        const shape = glyphShape(component, lineHeight);
        templates.push({
          digit: DIGITS[index],
          height: Number(shape.height.toFixed(2)),
          aspect: Number(shape.aspect.toFixed(2)),
          grid: shape.grid.map((value) => Math.round(value * 9)).join(''),
        });
      });
    }
  }
} finally {
  await browser.close();
  await server.close();
}

const lines = templates.map((template) => `  { digit: '${template.digit}', height: ${template.height}, aspect: ${template.aspect}, grid: '${template.grid}' },`);
const source = `// Drawn by scripts/makeDigitTemplates.mjs; do not edit by hand.
import type { DigitTemplate } from './digitTemplate';

/** The ten Arabic-Indic digits as several fonts draw them, at a large and a small size. */
export const ARABIC_INDIC_DIGIT_TEMPLATES: readonly DigitTemplate[] = [
${lines.join('\n')}
];
`;
await writeFile(join(root, 'src/core/transcript/digits/arabicIndicDigitTemplates.ts'), source);
console.log(`${templates.length} templates written`);
