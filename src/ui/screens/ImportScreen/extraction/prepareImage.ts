import {
  adaptiveThreshold,
  estimateTextHeight,
  flattenLight,
  greyFromRgba,
  isCleanRender,
  removeTableRules,
  whitenRemoved,
  type GreyImage,
} from '../../../../core/transcript';

/** Which steps run. The OCR benchmark switches them one by one; the app chooses per image. */
export interface PrepareSteps {
  scale: boolean;
  threshold: boolean;
  removeRules: boolean;
}

// Taking out table rules cost more fields than it saved on the tuning half of
// the corpus (it eats the baselines of Arabic words), so a photo gets its
// light evened out and no more.
const PHOTO_STEPS: PrepareSteps = { scale: true, threshold: true, removeRules: false };
// The recogniser reads best with characters about this many pixels high.
const TARGET_TEXT_HEIGHT = 20;
// A clean page whose text is within these heights is read as it is.
const READABLE_TEXT_HEIGHTS = { min: 6, max: 60 };
// The first look at the page for measuring its text; a 4000 px photo need not be read whole.
const SURVEY_SIDE = 1600;
const MAX_SIDE = 4000;
const MAX_PIXELS = 12_000_000;

// An offscreen canvas, so that the same steps run in a worker, off the page's thread.
function drawScaled(bitmap: ImageBitmap, scale: number): { canvas: OffscreenCanvas; context: OffscreenCanvasRenderingContext2D } {
  const canvas = new OffscreenCanvas(Math.max(1, Math.round(bitmap.width * scale)), Math.max(1, Math.round(bitmap.height * scale)));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) throw new Error('تعذّر تجهيز الصورة للقراءة.');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  return { canvas, context };
}

function greyOf(canvas: OffscreenCanvas, context: OffscreenCanvasRenderingContext2D): GreyImage {
  const data = context.getImageData(0, 0, canvas.width, canvas.height);
  return greyFromRgba(canvas.width, canvas.height, data.data);
}

function cleaned(grey: GreyImage, textHeight: number, steps: PrepareSteps): GreyImage {
  if (!steps.threshold) return grey;
  // A window of about two lines sees both ink and paper around every pixel.
  const window = Math.max(15, Math.round(textHeight * 2) | 1);
  const flat = flattenLight(grey, window);
  if (!steps.removeRules) return flat;
  // The rules are found in black and white and taken out of the grey image.
  const binary = adaptiveThreshold(grey, window);
  // Rules run the width of a table; Arabic words join their letters on a
  // solid baseline, so only a stretch far longer than any word counts.
  const withoutRules = removeTableRules(binary, Math.round(Math.max(textHeight * 6, grey.width * 0.3)), Math.round(textHeight * 2));
  return whitenRemoved(flat, binary, withoutRules);
}

interface Survey {
  grey: GreyImage;
  scale: number;
  /** The text height in the survey's pixels; null on a blank page. */
  textHeight: number | null;
}

/** A first look at the page, small enough to be quick, for measuring its text and judging it. */
function surveyOf(bitmap: ImageBitmap): Survey {
  const scale = Math.min(1, SURVEY_SIDE / Math.max(bitmap.width, bitmap.height));
  const survey = drawScaled(bitmap, scale);
  const grey = greyOf(survey.canvas, survey.context);
  return { grey, scale, textHeight: estimateTextHeight(adaptiveThreshold(grey, 31)) };
}

/** How much to enlarge or shrink the picture so that a line of text is about TARGET_TEXT_HEIGHT px high. */
function scaleForText(bitmap: ImageBitmap, survey: Survey, steps: PrepareSteps): number {
  const largest = Math.max(bitmap.width, bitmap.height);
  const ceiling = Math.min(MAX_SIDE / largest, Math.sqrt(MAX_PIXELS / (bitmap.width * bitmap.height)));
  const fit = Math.min(1, ceiling);
  if (!steps.scale || survey.textHeight === null) return fit;
  const wanted = (TARGET_TEXT_HEIGHT / survey.textHeight) * survey.scale;
  return Math.min(Math.max(wanted, 0.1), ceiling);
}

/** Whether the file itself is the best thing to hand the recogniser: a clean page of readable size. */
function readsAsItIs(bitmap: ImageBitmap, survey: Survey): boolean {
  if (Math.max(bitmap.width, bitmap.height) > MAX_SIDE || bitmap.width * bitmap.height > MAX_PIXELS) return false;
  if (!isCleanRender(survey.grey)) return false;
  if (survey.textHeight === null) return true;
  const height = survey.textHeight / survey.scale;
  return height >= READABLE_TEXT_HEIGHTS.min && height <= READABLE_TEXT_HEIGHTS.max;
}

/**
 * Prepares a picked photo or scan for the recogniser, deciding per image: a
 * clean page of readable size is read at its own size with no step (any would
 * only lose detail); a photo is scaled to a readable text size and its light
 * evened out. Either is turned upright first (its orientation tag honoured).
 * The grey pixels are what the recogniser reads and what its numbers are
 * read again from, so the page is decoded once, here, and never encoded
 * again. Given steps, exactly those run (the benchmark compares them).
 */
export async function prepareImage(file: Blob, steps?: PrepareSteps): Promise<GreyImage> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    throw new Error('تعذّرت قراءة الصورة. جرّب صورة PNG أو JPG.');
  }
  try {
    const survey = surveyOf(bitmap);
    if (steps === undefined && readsAsItIs(bitmap, survey)) {
      // The survey already is the whole page when it is small enough.
      if (survey.scale === 1) return survey.grey;
      const { canvas, context } = drawScaled(bitmap, 1);
      return greyOf(canvas, context);
    }
    const chosen = steps ?? PHOTO_STEPS;
    const { canvas, context } = drawScaled(bitmap, scaleForText(bitmap, survey, chosen));
    return cleaned(greyOf(canvas, context), TARGET_TEXT_HEIGHT, chosen);
  } finally {
    bitmap.close();
  }
}
