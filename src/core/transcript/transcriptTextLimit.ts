import { textSizeLimitText, type TextSizeLimit } from './textSizeLimit';

/**
 * A pasted transcript past this is no transcript: a whole degree is a few
 * hundred lines, and a text of tens of thousands would hold the page for
 * minutes while its review table is built.
 */
export const TRANSCRIPT_TEXT_LIMIT: TextSizeLimit = { lines: 1000, characters: 100_000 };

export const TRANSCRIPT_TOO_LARGE_MESSAGE = `النص أطول من أن يكون كشف علامات (${textSizeLimitText(TRANSCRIPT_TEXT_LIMIT)})، فلم يُحلَّل ولم يتغير شيء. الصق كشف العلامات وحده، أو جزءاً منه في كل مرة.`;
