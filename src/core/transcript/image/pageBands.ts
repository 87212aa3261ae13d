import { findQuietRow, inkShareRows } from './findQuietRow';
import type { GreyImage } from './greyImage';

/** Rows `top` to `bottom` (not included) of a page. */
export interface PageBand {
  top: number;
  bottom: number;
}

// A band lower than this is not worth a recogniser's fixed cost, and a short
// band of a few lines loses the page's layout: its columns come apart.
export const MIN_BAND_HEIGHT = 240;

/**
 * The page cut across into at most `count` bands that hold about as much ink
 * each (the recogniser's time goes with the text it reads), every cut in a
 * row that crosses no text; the whole page as one band when it is too low or
 * no such row is near.
 */
export function pageBands(image: GreyImage, count: number, minHeight = MIN_BAND_HEIGHT): PageBand[] {
  const wanted = Math.min(count, Math.floor(image.height / minHeight));
  const cuts: number[] = [];
  for (const near of wanted > 1 ? inkShareRows(image, wanted) : []) {
    const row = findQuietRow(image, near, image.height / (4 * wanted));
    const above = cuts.at(-1) ?? 0;
    if (row !== null && row - above >= minHeight / 2 && image.height - row >= minHeight / 2) cuts.push(row);
  }
  const edges = [0, ...cuts, image.height];
  return edges.slice(1).map((bottom, index) => ({ top: edges[index]!, bottom }));
}

/** A band's rows as a page of their own. */
export function bandImage(image: GreyImage, band: PageBand): GreyImage {
  if (band.top === 0 && band.bottom === image.height) return image;
  return { width: image.width, height: band.bottom - band.top, pixels: image.pixels.slice(band.top * image.width, band.bottom * image.width) };
}
