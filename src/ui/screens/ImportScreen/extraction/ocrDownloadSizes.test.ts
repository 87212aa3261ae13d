/*
 * Covers the download figure from the parsed list to the sum, without any network request. A list
 * that fails validation becomes null, and a null list in turn gives a null total, so bad data ends
 * as no figure.
 */
import { describe, expect, it } from 'vitest';
import { downloadBytes, engineDownloadFiles, readOcrSizes } from './ocrDownloadSizes';

describe('readOcrSizes', () => {
  // An empty list is valid and stays an empty object; it is a missing file name that later
  // withholds the total.
  it.each([
    ['a list of whole sizes', { 'ara.traineddata': 1_572_267 }, { 'ara.traineddata': 1_572_267 }],
    ['an empty list', {}, {}],
    ['a size given as text', { 'ara.traineddata': '1572267' }, null],
    ['a negative size', { 'ara.traineddata': -1 }, null],
    ['a fractional size', { 'ara.traineddata': 1.5 }, null],
    ['an array', [1, 2], null],
    ['nothing', null, null],
  ])('reads %s', (_, json, expected) => {
    expect(readOcrSizes(json)).toEqual(expected);
  });
});

describe('downloadBytes', () => {
  const sizes = { 'tesseract.esm.min.js': 20, 'worker.min.js': 30, 'tesseract-core-simd-lstm.js': 25, 'tesseract-core-simd-lstm.wasm': 800, 'ara.traineddata': 1500, 'eng.traineddata': 2600 };

  // The .wasm name is derived from the .js one. The sum is 20 + 30 + 25 + 800 + 1500 + 2600 =
  // 4975.
  it('adds the scripts, the core and its binary, and each language of the load', () => {
    const files = engineDownloadFiles('tesseract-core-simd-lstm.js', ['ara', 'eng']);
    expect(files).toEqual(['tesseract.esm.min.js', 'worker.min.js', 'tesseract-core-simd-lstm.js', 'tesseract-core-simd-lstm.wasm', 'ara.traineddata', 'eng.traineddata']);
    expect(downloadBytes(sizes, files)).toBe(4975);
  });

  // In the second case 1500 is already added when the French file is found missing; the partial
  // sum is dropped.
  it.each([
    ['the list is missing', null, ['ara.traineddata']],
    ['the list lacks one of the files', sizes, ['ara.traineddata', 'fra.traineddata']],
  ])('gives no figure when %s', (_, list, files) => {
    expect(downloadBytes(list, files)).toBeNull();
  });
});
