import type { GreyImage } from '../../../../core/transcript';

/**
 * The grey page as a binary PGM file, the plainest image the engine opens: a
 * PNG would be compressed here only to be uncompressed in WebAssembly, which
 * is slower than the engine's own reading of the page.
 */
export function portableGreyMap(image: GreyImage): Uint8Array {
  const header = new TextEncoder().encode(`P5\n${image.width} ${image.height}\n255\n`);
  const bytes = new Uint8Array(header.length + image.pixels.length);
  bytes.set(header);
  bytes.set(image.pixels, header.length);
  return bytes;
}
