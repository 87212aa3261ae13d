/*
 * Checks the two halves of choosing a core: the file name given for each feature set, and the
 * detection of those features through a validator that the tests can replace.
 */
import { describe, expect, it } from 'vitest';
import { detectWasmFeatures, ocrCoreFile } from './ocrCoreFile';

describe('ocrCoreFile', () => {
  it.each([
    [{ simd: true, relaxedSimd: true }, 'tesseract-core-relaxedsimd-lstm.js'],
    [{ simd: true, relaxedSimd: false }, 'tesseract-core-simd-lstm.js'],
    [{ simd: false, relaxedSimd: false }, 'tesseract-core-lstm.js'],
  ])('loads the core for %o from %s', (features, file) => {
    expect(ocrCoreFile(features)).toBe(file);
  });
});

describe('detectWasmFeatures', () => {
  // The SIMD probe has 31 bytes and the relaxed one 36, so a limit of 34 accepts only the first.
  it('reads each feature from whether its probe module validates', () => {
    // The relaxed probe is the longer of the two.
    expect(detectWasmFeatures((bytes) => bytes.length < 34)).toEqual({ simd: true, relaxedSimd: false });
  });

  it('finds no feature where validating throws', () => {
    expect(
      detectWasmFeatures(() => {
        throw new Error('no WebAssembly');
      }),
    ).toEqual({ simd: false, relaxedSimd: false });
  });

  // Uses the default validator, so a mistyped byte in the SIMD probe would show here.
  it('gives valid probes to this runtime, which has SIMD', () => {
    expect(detectWasmFeatures().simd).toBe(true);
  });
});
