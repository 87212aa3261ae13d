/**
 * The first of the candidate separators that occurs in the first non-empty
 * line of the text, outside quoted cells, or the last candidate when none
 * does. A line with an unbalanced quote is read as plain text. Reads that
 * line only, so it is cheap on a long text.
 *
 * @example firstRecordSeparator('"a,b";c\n1;2', ['\t', ';', ',']) // ';'
 */
export function firstRecordSeparator(text: string, candidates: readonly string[]): string {
  const line = firstNonEmptyLine(text);
  const balanced = line.split('"').length % 2 === 1;
  const outside = balanced ? line.split('"').filter((_, i) => i % 2 === 0).join('"') : line;
  return candidates.find((candidate) => outside.includes(candidate)) ?? (candidates[candidates.length - 1] as string);
}

function firstNonEmptyLine(text: string): string {
  let start = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  while (start < text.length) {
    let end = start;
    while (end < text.length && text[end] !== '\n' && text[end] !== '\r') end += 1;
    const line = text.slice(start, end);
    if (line.trim() !== '') return line;
    start = end + 1;
  }
  return '';
}
