import {
  adaptiveThreshold,
  estimateTextHeight,
  flattenLight,
  greyFromRgba,
  removeTableRules,
  rgbaFromGrey,
  whitenRemoved,
  type GreyImage,
} from '../../../../core/transcript';

/** Which steps run; all by default. The OCR benchmark switches them one by one. */
export interface PrepareSteps {
  scale: boolean;
  threshold: boolean;
  removeRules: boolean;
}

const ALL_STEPS: PrepareSteps = { scale: true, threshold: true, removeRules: true };
// The recogniser reads best with characters about this many pixels high.
const TARGET_TEXT_HEIGHT = 20;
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

/** How much to enlarge or shrink the picture so that a line of text is about 30 px high. */
function scaleForText(bitmap: ImageBitmap, steps: PrepareSteps): number {
  const largest = Math.max(bitmap.width, bitmap.height);
  const fit = Math.min(1, MAX_SIDE / largest, Math.sqrt(MAX_PIXELS / (bitmap.width * bitmap.height)));
  if (!steps.scale) return fit;
  const surveyScale = Math.min(1, SURVEY_SIDE / largest);
  const survey = drawScaled(bitmap, surveyScale);
  const grey = greyOf(survey.canvas, survey.context);
  const height = estimateTextHeight(adaptiveThreshold(grey, 31));
  if (height === null) return fit;
  const wanted = (TARGET_TEXT_HEIGHT / height) * surveyScale;
  const ceiling = Math.min(MAX_SIDE / largest, Math.sqrt(MAX_PIXELS / (bitmap.width * bitmap.height)));
  return Math.min(Math.max(wanted, 0.1), ceiling);
}

/**
 * Turns a picked photo or scan into a clean black and white page for the
 * recogniser: upright (the photo's orientation tag honoured), scaled to a
 * readable text size, its light evened out, with the table rules taken out.
 */
export async function prepareImage(file: Blob, steps: PrepareSteps = ALL_STEPS): Promise<OffscreenCanvas> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    throw new Error('تعذّرت قراءة الصورة. جرّب صورة PNG أو JPG.');
  }
  try {
    const scale = scaleForText(bitmap, steps);
    const { canvas, context } = drawScaled(bitmap, scale);
    const prepared = cleaned(greyOf(canvas, context), TARGET_TEXT_HEIGHT, steps);
    const rgba = rgbaFromGrey(prepared);
    context.putImageData(new ImageData(rgba, prepared.width, prepared.height), 0, 0);
    return canvas;
  } finally {
    bitmap.close();
  }
}
