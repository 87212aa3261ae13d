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

export async function renderTranscriptImage(lines: TranscriptLine[]): Promise<Buffer> {
  const browser = await sharedBrowser();
  const context = await browser.newContext({ viewport: { width: 620, height: 60 + lines.length * 44 } });
  try {
    const page = await context.newPage();
    const rows = lines
      .map((line) => `<tr><td>${line.code}</td><td>${line.name}</td><td>${line.credits}</td><td>${line.mark}</td></tr>`)
      .join('');
    await page.setContent(
      `<body style="margin:16px;background:#fff;font:22px 'DejaVu Sans',sans-serif;color:#111">` +
        `<table style="border-collapse:collapse" cellpadding="6">${rows}</table></body>`,
    );
    return await page.screenshot({ type: 'png', fullPage: true });
  } finally {
    await context.close();
  }
}
