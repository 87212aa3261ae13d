/*
 * Checks how typed prerequisite text is cut into course codes, which pieces are dropped and that
 * order and duplicates survive.
 */
import { describe, expect, it } from 'vitest';
import { splitPrerequisiteCodes } from './splitPrerequisiteCodes';

describe('splitPrerequisiteCodes', () => {
  // "12" is dropped for having under three digits in a row, and Arabic-Indic digits are dropped
  // because the pattern accepts 0-9 alone.
  it.each([
    ['601102, 601101', ['601102', '601101']],
    ['302211;302202 / 301201 & 12', ['302211', '302202', '301201']],
    ['', []],
    ['   ', []],
    ['601101,,;; 601101', ['601101', '601101']],
    ['CS101 MATH1010x', ['CS101', 'MATH1010x']],
    ['601102\n601101\t601103', ['601102', '601101', '601103']],
    ['601102، 601101؛601103', ['601102', '601101', '601103']],
    ['none - 12 / 45', []],
    ['٦٠١١٠١', []],
  ])('splits %j into %j', (text, codes) => {
    expect(splitPrerequisiteCodes(text)).toEqual(codes);
  });
});
