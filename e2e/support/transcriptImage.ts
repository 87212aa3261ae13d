/**
 * Renders a small transcript as a PNG in Chromium, for tests that pick an
 * image on the import screen. It runs in a context of its own, apart from the
 * app's page and its checks.
 */
import { sharedBrowser } from './launchChromium';

export interface TranscriptLine {
  code: string;
  name: string;
  credits: string;
  mark: string;
}

/**
 * As a borderless table, or as lines of fields parted by spaces: the engine
 * reads a long borderless table column by column (and takes a column of "|"
 * for a rule), so a tall page is drawn as lines, whose names should differ in
 * length so that no column lines up.
 */
export async function renderTranscriptImage(lines: TranscriptLine[], layout: 'table' | 'lines' = 'table'): Promise<Buffer> {
  const browser = await sharedBrowser();
  const context = await browser.newContext({ viewport: { width: 620, height: 60 + lines.length * 44 } });
  try {
    const page = await context.newPage();
    const fields = (line: TranscriptLine) => [line.code, line.name, line.credits, line.mark];
    const body =
      layout === 'table'
        ? `<table style="border-collapse:collapse" cellpadding="6">${lines.map((line) => `<tr>${fields(line).map((field) => `<td>${field}</td>`).join('')}</tr>`).join('')}</table>`
        : lines.map((line) => `<p style="margin:0 0 18px">${fields(line).join(' ')}</p>`).join('');
    await page.setContent(`<body style="margin:16px;background:#fff;font:22px 'DejaVu Sans',sans-serif;color:#111">${body}</body>`);
    return await page.screenshot({ type: 'png', fullPage: true });
  } finally {
    await context.close();
  }
}
