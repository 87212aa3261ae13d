/**
 * A displayed text in pieces: plain pieces follow the page's right-to-left
 * flow, `ltr` pieces (figures, ranges, codes) are isolated to read left to
 * right. Joined, the pieces give the text exactly.
 */
export type TextPart = string | { ltr: string };

export function joinParts(parts: readonly TextPart[]): string {
  return parts.map((part) => (typeof part === 'string' ? part : part.ltr)).join('');
}
