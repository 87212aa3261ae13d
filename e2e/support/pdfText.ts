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
