import fc from 'fast-check';
import type { TextSizeLimit } from './textSizeLimit';

// Lines a student could paste into a plan or a transcript, each readable on its own.
const LINES = ['301201, تحليل هندسي (1), 3, 601102', '302212 | بنى المعطيات | 3 | 72', 'Calculus (2)\t3\t88', '604101 English 3 B+', '', ' '];
const lineEnd = fc.constantFrom('\n', '\r\n', '\r');

/** Texts just past `limit`, made of readable lines: a line too many, or characters too many on few lines. */
export function textPastLimit(limit: TextSizeLimit): fc.Arbitrary<string> {
  const manyLines = fc
    .tuple(fc.array(fc.constantFrom(...LINES), { minLength: 1, maxLength: 8 }), lineEnd, fc.nat({ max: 40 }))
    .map(([lines, end, extra]) => Array.from({ length: limit.lines + 1 + extra }, (_, i) => lines[i % lines.length] ?? '').join(end));
  const longLines = fc
    .tuple(fc.array(fc.constantFrom(...LINES), { maxLength: 8 }), fc.constantFrom(...LINES.slice(0, 4)), lineEnd, fc.nat({ max: 40 }))
    .map(([lines, line, end, extra]) => [...lines, line.repeat(Math.ceil(limit.characters / line.length) + 1 + extra)].join(end));
  return fc.oneof(manyLines, longLines);
}
