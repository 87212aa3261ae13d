/**
 * Prints the open page with Chromium's own PDF printing and reads the text
 * back, page by page, as a person copying it from the PDF would get it.
 *
 *   const pdf = await printedPdf(page);
 *   expect(pdf.pages).toHaveLength(2);
 *   expect(pdf.text).toContain('1.85');
 *
 * The text of a page joins its runs in drawing order; `flat` drops the
 * spaces, so that a figure broken into runs by bidirectional isolation is
 * still found whole (`flatText('1.85 %')` matches "1.85%").
 */
import type { Page } from 'playwright-core';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

export interface TextRun {
  text: string;
  /** Left edge, bottom edge and width in PDF points, from the page's bottom left corner. */
  x: number;
  y: number;
  width: number;
}

export interface PrintedPage {
  text: string;
  runs: TextRun[];
  width: number;
  height: number;
}

export interface PrintedPdf {
  bytes: Uint8Array;
  pages: PrintedPage[];
  /** Every page's text, a line feed between pages. */
  text: string;
}

export type PaperFormat = 'A4' | 'Letter';

/** Without whitespace, for finding a figure however its runs were cut. */
export function flatText(text: string): string {
  return text.replace(/\s+/g, '');
}

/** The names of the fonts the PDF embeds, without their subset prefix ("Cairo-Bold"). */
export function embeddedFonts(bytes: Uint8Array): string[] {
  const names = Buffer.from(bytes).toString('latin1').matchAll(/\/FontName\s*\/(?:[A-Z]{6}\+)?([^\s/<>[\]()]+)/g);
  return [...new Set([...names].map((match) => match[1] ?? ''))].sort();
}

export async function readPdf(bytes: Uint8Array): Promise<PrintedPdf> {
  // pdf.js takes the buffer over; a copy leaves the caller's bytes intact.
  const document = await getDocument({ data: bytes.slice(), useSystemFonts: false, isEvalSupported: false }).promise;
  const pages: PrintedPage[] = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const page = await document.getPage(number);
    const viewport = page.getViewport({ scale: 1 });
    const content = await page.getTextContent();
    const runs: TextRun[] = [];
    for (const item of content.items) {
      if (!('str' in item) || item.str === '') continue;
      runs.push({ text: item.str, x: item.transform[4] as number, y: item.transform[5] as number, width: item.width });
    }
    pages.push({ text: runs.map((run) => run.text).join(' '), runs, width: viewport.width, height: viewport.height });
  }
  await document.destroy();
  return { bytes, pages, text: pages.map((page) => page.text).join('\n') };
}

/** The page printed as the browser's print would, on `format` paper with the page's own margins. */
export async function printedPdf(page: Page, format: PaperFormat = 'A4'): Promise<PrintedPdf> {
  // The app's fonts must be in before printing, or the PDF falls back to another face.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const bytes = await page.pdf({ format, printBackground: true });
  return readPdf(new Uint8Array(bytes));
}

// Chromium's PDF keeps Arabic as shaped presentation forms in drawing
// order, right to left, except that some letter clusters (lam-alef, a run of
// letters that do not join) keep their logical order, and vowel marks fall
// on either side of their letter. Compatibility normalisation undoes the
// shaping; a phrase is then found as a stretch of the printed letters that
// holds exactly its letters, whatever their order inside the stretch.
const VOWEL_MARKS = /[\u064b-\u065f\u0670]/g;
const BIDI_CONTROLS = /[\u200e\u200f\u2066-\u2069]/g;

function bareLetters(text: string): string[] {
  return [...text.normalize('NFKC').replace(BIDI_CONTROLS, '').replace(VOWEL_MARKS, '').replace(/\s+/g, '')];
}

/** Whether an Arabic phrase is printed in `text` (see above for how its letters are compared). */
export function hasArabicPhrase(text: string, phrase: string): boolean {
  const printed = bareLetters(text);
  const wanted = bareLetters(phrase);
  if (wanted.length === 0 || wanted.length > printed.length) return false;
  // Counts of the wanted letters minus those of the window; all zero is a match.
  const balance = new Map<string, number>();
  const shift = (letter: string, by: number) => {
    const next = (balance.get(letter) ?? 0) + by;
    if (next === 0) balance.delete(letter);
    else balance.set(letter, next);
  };
  for (const letter of wanted) shift(letter, 1);
  for (let end = 0; end < printed.length; end += 1) {
    shift(printed[end] as string, -1);
    if (end >= wanted.length) shift(printed[end - wanted.length] as string, 1);
    if (end >= wanted.length - 1 && balance.size === 0) return true;
  }
  return false;
}

/** The runs of a page that reach past one of its edges. */
export function runsPastEdges(page: PrintedPage): TextRun[] {
  const slack = 0.5;
  return page.runs.filter(
    (run) => run.x < -slack || run.x + run.width > page.width + slack || run.y < -slack || run.y > page.height + slack,
  );
}
