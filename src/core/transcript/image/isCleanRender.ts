import type { GreyImage } from './greyImage';

// A screenshot or a clean scan is mostly bare white paper with sharp ink: its
// grey levels sit at the two ends. A photo's paper is off-white under uneven
// light, and blur and JPEG spread every edge into mid greys. These bounds
// were set on the tuning half of the OCR corpus.
export const PAPER_WHITE = 245;
export const MIN_WHITE_SHARE = 0.6;
const MID_GREY_LOW = 80;
const MID_GREY_HIGH = 200;
export const MAX_MID_GREY_SHARE = 0.045;

/**
 * Whether an image is a clean render that the recogniser reads best as it is:
 * every preparation step (evening the light, thresholding, taking out rules)
 * only loses detail on such a page.
 */
export function isCleanRender(image: GreyImage): boolean {
  const { pixels } = image;
  if (pixels.length === 0) return false;
  let white = 0;
  let mid = 0;
  for (const value of pixels) {
    if (value >= PAPER_WHITE) white += 1;
    else if (value >= MID_GREY_LOW && value < MID_GREY_HIGH) mid += 1;
  }
  return white / pixels.length >= MIN_WHITE_SHARE && mid / pixels.length <= MAX_MID_GREY_SHARE;
}
