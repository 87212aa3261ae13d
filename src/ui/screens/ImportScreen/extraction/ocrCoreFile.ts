/** The WebAssembly features that pick the fastest of the engine's cores. */
export interface WasmFeatures {
  simd: boolean;
  relaxedSimd: boolean;
}

// The smallest modules that use one instruction of each feature: a browser
// that validates one runs that core.
const SIMD_PROBE = [0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98, 11];
const RELAXED_SIMD_PROBE = [0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 15, 1, 13, 0, 65, 1, 253, 15, 65, 2, 253, 15, 253, 128, 2, 11];

/** What this browser's WebAssembly supports; none of it when there is no WebAssembly at all. */
export function detectWasmFeatures(validate: (bytes: Uint8Array<ArrayBuffer>) => boolean = (bytes) => WebAssembly.validate(bytes)): WasmFeatures {
  const supports = (probe: number[]) => {
    try {
      return validate(new Uint8Array(probe));
    } catch {
      return false;
    }
  };
  return { simd: supports(SIMD_PROBE), relaxedSimd: supports(RELAXED_SIMD_PROBE) };
}

/**
 * The loader of the engine's core for these features. Each loader fetches
 * its binary .wasm beside it and compiles it while it downloads; only the
 * LSTM cores are served, as the engine runs in LSTM mode.
 */
export function ocrCoreFile(features: WasmFeatures): string {
  if (features.relaxedSimd) return 'tesseract-core-relaxedsimd-lstm.js';
  if (features.simd) return 'tesseract-core-simd-lstm.js';
  return 'tesseract-core-lstm.js';
}
