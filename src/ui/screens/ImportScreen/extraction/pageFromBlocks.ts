import type { RecognisedPage, RecognisedWord } from '../../../../core/transcript';

interface BlockWord {
  text: string;
  confidence: number;
  bbox: { x0: number; y0: number; x1: number; y1: number };
}

interface Block {
  paragraphs: { lines: { words: BlockWord[] }[] }[];
}

/**
 * The engine's page, its words by line in reading order, in the shape the
 * transcript code reads; its boxes moved down by `top` rows when the engine
 * read a band of a taller page.
 */
export function pageFromBlocks(text: string, blocks: readonly Block[] | null, top = 0): RecognisedPage {
  const lines: RecognisedWord[][] = [];
  for (const block of blocks ?? []) {
    for (const paragraph of block.paragraphs) {
      for (const line of paragraph.lines) {
        lines.push(line.words.map((word) => ({ text: word.text, confidence: word.confidence, box: { left: word.bbox.x0, top: word.bbox.y0 + top, right: word.bbox.x1, bottom: word.bbox.y1 + top } })));
      }
    }
  }
  return { text, lines };
}
