/* global document, Image */
// Draws the OCR benchmark's transcript images in Chromium: clean renders of
// synthetic transcripts (bordered tables, plain lists, Arabic and Latin
// names, Arabic-Indic digits) and photograph-like variants of them
// (downscaled, blurred, rotated, JPEG-compressed, unevenly lit). Writes them
// with their expected rows into bench/ocr/.
//
//   node scripts/makeOcrSamples.mjs

import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';

const OUT = join(process.cwd(), 'bench', 'ocr');
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const arabicDigits = (text) => String(text).replace(/[0-9]/g, (digit) => ARABIC_DIGITS[Number(digit)]);

const LATIN_ROWS = [
  { code: '601101', name: 'Calculus (1)', credits: 3, mark: 72 },
  { code: '601103', name: 'General Physics (1)', credits: 3, mark: 85 },
  { code: '401101', name: 'Computer Skills (1)', credits: 3, mark: 91 },
  { code: '302241', name: 'Logic Design', credits: 3, mark: 64 },
  { code: '604101', name: 'English Skills (1)', credits: 3, mark: 78 },
];
const ARABIC_ROWS = [
  { code: '301201', name: 'تحليل هندسي (1)', credits: 3, mark: 72 },
  { code: '601102', name: 'تفاضل وتكامل (2)', credits: 3, mark: 88 },
  { code: '302211', name: 'البرمجة غرضية التوجه', credits: 3, mark: 69 },
  { code: '302212', name: 'بنى المعطيات', credits: 3, mark: 81 },
  { code: '601103', name: 'فيزياء عامة (1)', credits: 3, mark: 57 },
];

const page = (body, dir = 'ltr') =>
  `<html dir="${dir}"><body style="margin:0;padding:24px;background:#fff;color:#111;font:20px 'DejaVu Sans',sans-serif;display:inline-block">${body}</body></html>`;

function borderedTable(rows, { dir = 'ltr', digits = String } = {}) {
  const head = dir === 'rtl' ? ['الرمز', 'المقرر', 'الساعات', 'العلامة'] : ['Code', 'Course', 'Credits', 'Mark'];
  const cells = (values, tag) => `<tr>${values.map((value) => `<${tag} style="border:1.5px solid #333;padding:6px 12px">${value}</${tag}>`).join('')}</tr>`;
  const body = rows.map((row) => cells([digits(row.code), row.name, digits(row.credits), digits(row.mark)], 'td')).join('');
  return page(`<table style="border-collapse:collapse">${cells(head, 'th')}${body}</table>`, dir);
}

function plainList(rows, { dir = 'ltr', digits = String } = {}) {
  const lines = rows.map((row) => `<div style="padding:5px 0">${digits(row.code)}&nbsp;&nbsp;${row.name}&nbsp;&nbsp;${digits(row.credits)}&nbsp;&nbsp;${digits(row.mark)}</div>`);
  return page(lines.join(''), dir);
}

// The clean renders, then photograph-like variants drawn from them.
const CLEAN = [
  { name: 'latin-table', html: borderedTable(LATIN_ROWS), rows: LATIN_ROWS },
  { name: 'latin-list', html: plainList(LATIN_ROWS), rows: LATIN_ROWS },
  { name: 'arabic-table', html: borderedTable(ARABIC_ROWS, { dir: 'rtl' }), rows: ARABIC_ROWS },
  { name: 'arabic-indic-list', html: plainList(ARABIC_ROWS, { dir: 'rtl', digits: arabicDigits }), rows: ARABIC_ROWS },
];
const VARIANTS = [
  { name: 'latin-table-photo', from: 'latin-table', scale: 1.6, rotate: 2.5, blur: 0.8, light: true, quality: 0.6 },
  { name: 'latin-list-small', from: 'latin-list', scale: 0.6, rotate: 0, blur: 0, light: false, quality: 0.7 },
  { name: 'arabic-table-photo', from: 'arabic-table', scale: 1.4, rotate: -2, blur: 0.6, light: true, quality: 0.6 },
  { name: 'arabic-indic-list-blur', from: 'arabic-indic-list', scale: 1, rotate: 3, blur: 1.1, light: false, quality: 0.5 },
];

/** A photograph-like copy: scaled, rotated, blurred, a light gradient over it, JPEG-compressed. */
function photograph(png, { scale, rotate, blur, light, quality }) {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const width = Math.round(image.width * scale);
      const height = Math.round(image.height * scale);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.fillStyle = '#f4f1ea';
      context.fillRect(0, 0, width, height);
      context.translate(width / 2, height / 2);
      context.rotate((rotate * Math.PI) / 180);
      context.filter = blur > 0 ? `blur(${blur}px)` : 'none';
      context.drawImage(image, -width / 2, -height / 2, width, height);
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.filter = 'none';
      if (light) {
        const shade = context.createLinearGradient(0, 0, width, height);
        shade.addColorStop(0, 'rgba(255,250,235,0.15)');
        shade.addColorStop(1, 'rgba(60,50,30,0.45)');
        context.fillStyle = shade;
        context.fillRect(0, 0, width, height);
      }
      resolve(canvas.toDataURL('image/jpeg', quality).split(',')[1]);
    };
    image.onerror = () => reject(new Error('could not decode the render'));
    image.src = `data:image/png;base64,${png}`;
  });
}

const found = findChromium();
if (found.path === null) throw new Error(found.error);
const browser = await chromium.launch({ executablePath: found.path });
try {
  const context = await browser.newContext({ viewport: { width: 900, height: 600 } });
  const tab = await context.newPage();
  const renders = new Map();
  const samples = [];
  for (const sample of CLEAN) {
    await tab.setContent(sample.html);
    const png = await tab.locator('body').screenshot({ type: 'png' });
    renders.set(sample.name, png.toString('base64'));
    await writeFile(join(OUT, `${sample.name}.png`), png);
    samples.push({ file: `${sample.name}.png`, rows: sample.rows });
  }
  await tab.setContent('<html><body></body></html>');
  for (const variant of VARIANTS) {
    const jpeg = await tab.evaluate(([fn, png, options]) => new Function(`return (${fn})`)()(png, options), [photograph.toString(), renders.get(variant.from), variant]);
    await writeFile(join(OUT, `${variant.name}.jpg`), Buffer.from(jpeg, 'base64'));
    samples.push({ file: `${variant.name}.jpg`, rows: CLEAN.find((sample) => sample.name === variant.from).rows });
  }
  await writeFile(join(OUT, 'samples.json'), `${JSON.stringify(samples, null, 2)}\n`);
} finally {
  await browser.close();
}
