/** A single-channel image, one byte per pixel (0 black … 255 white), row after row. */
export interface GreyImage {
  width: number;
  height: number;
  pixels: Uint8ClampedArray<ArrayBuffer>;
}

/** Luma of RGBA pixels (ITU-R BT.601 weights), as canvas image data holds them. */
export function greyFromRgba(width: number, height: number, rgba: Uint8ClampedArray<ArrayBufferLike>): GreyImage {
  const pixels = new Uint8ClampedArray(width * height);
  for (let i = 0, j = 0; i < pixels.length; i += 1, j += 4) {
    pixels[i] = (rgba[j]! * 299 + rgba[j + 1]! * 587 + rgba[j + 2]! * 114) / 1000;
  }
  return { width, height, pixels };
}

/** Back to opaque RGBA for a canvas. */
export function rgbaFromGrey(image: GreyImage): Uint8ClampedArray<ArrayBuffer> {
  const rgba = new Uint8ClampedArray(image.pixels.length * 4);
  for (let i = 0, j = 0; i < image.pixels.length; i += 1, j += 4) {
    const value = image.pixels[i]!;
    rgba[j] = value;
    rgba[j + 1] = value;
    rgba[j + 2] = value;
    rgba[j + 3] = 255;
  }
  return rgba;
}
