// Arabic keyboards type the Arabic comma and semicolon, so they separate codes too.
const SEPARATORS = /[,;\s/&\u060C\u061B]+/;
const CODE_DIGITS = /[0-9]{3,}/;

/**
 * The course codes of a typed prerequisite text, in order, duplicates kept.
 * Pieces without a run of three digits are dropped ("601102 & 12" gives 601102);
 * a blank text gives no prerequisite.
 */
export function splitPrerequisiteCodes(text: string): string[] {
  return text
    .split(SEPARATORS)
    .map((piece) => piece.trim())
    .filter((piece) => CODE_DIGITS.test(piece));
}
