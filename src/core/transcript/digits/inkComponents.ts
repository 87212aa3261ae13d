import type { GreyImage } from '../image/greyImage';

/** A box in image pixels, right and bottom edges excluded. */
export interface PixelBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * One connected stroke of ink inside a box: its bounds, and over them how
 * dark each pixel is (0 paper … 1 ink). The shades of a stroke's edge are
 * kept: a digit a dozen pixels high tells its teeth apart by them.
 */
export interface InkComponent extends PixelBox {
  mask: Float32Array;
}

// Below this many pixels a blob is a speck of noise, not a stroke.
const MIN_INK_PIXELS = 2;

/** The grey level between ink and paper in a box, by Otsu's method; null on a box of one shade. */
function otsuLevel(image: GreyImage, box: PixelBox): number | null {
  const histogram = new Uint32Array(256);
  let count = 0;
  for (let y = box.top; y < box.bottom; y += 1) {
    for (let x = box.left; x < box.right; x += 1) {
      histogram[image.pixels[y * image.width + x]!]! += 1;
      count += 1;
    }
  }
  let total = 0;
  for (let level = 0; level < 256; level += 1) total += level * histogram[level]!;
  let below = 0;
  let belowSum = 0;
  let best = -1;
  let bestLevel: number | null = null;
  for (let level = 0; level < 255; level += 1) {
    below += histogram[level]!;
    belowSum += level * histogram[level]!;
    const above = count - below;
    if (below === 0 || above === 0) continue;
    const spread = below * above * (belowSum / below - (total - belowSum) / above) ** 2;
    if (spread > best) {
      best = spread;
      bestLevel = level;
    }
  }
  return bestLevel;
}

function clampBox(image: GreyImage, box: PixelBox): PixelBox {
  return {
    left: Math.max(0, Math.floor(box.left)),
    top: Math.max(0, Math.floor(box.top)),
    right: Math.min(image.width, Math.ceil(box.right)),
    bottom: Math.min(image.height, Math.ceil(box.bottom)),
  };
}

function overlapsAcross(a: PixelBox, b: PixelBox): boolean {
  const overlap = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  return overlap > 0.5 * Math.min(a.right - a.left, b.right - b.left);
}

/** Two components as one: the union of their bounds and their ink. */
export function mergeComponents(a: InkComponent, b: InkComponent): InkComponent {
  const box = { left: Math.min(a.left, b.left), top: Math.min(a.top, b.top), right: Math.max(a.right, b.right), bottom: Math.max(a.bottom, b.bottom) };
  const width = box.right - box.left;
  const mask = new Float32Array(width * (box.bottom - box.top));
  for (const part of [a, b]) {
    const partWidth = part.right - part.left;
    for (let y = part.top; y < part.bottom; y += 1) {
      for (let x = part.left; x < part.right; x += 1) {
        const at = (y - box.top) * width + (x - box.left);
        mask[at] = Math.max(mask[at]!, part.mask[(y - part.top) * partWidth + (x - part.left)]!);
      }
    }
  }
  return { ...box, mask };
}

/** The median shades of paper and of ink in a box split at `level`. */
function shadesAround(image: GreyImage, box: PixelBox, level: number): { paper: number; ink: number } {
  const light: number[] = [];
  const dark: number[] = [];
  for (let y = box.top; y < box.bottom; y += 1) {
    for (let x = box.left; x < box.right; x += 1) {
      const shade = image.pixels[y * image.width + x]!;
      (shade <= level ? dark : light).push(shade);
    }
  }
  const median = (values: number[], fallback: number) => (values.length === 0 ? fallback : values.sort((p, q) => p - q)[values.length >> 1]!);
  return { paper: median(light, 255), ink: median(dark, 0) };
}

/** Whether a pixel is the stroke's own or next to it, and no other stroke's. */
function touches(label: Int32Array, width: number, height: number, at: number, own: number): boolean {
  if (label[at] === own) return true;
  if (label[at] !== -1) return false;
  const x = at % width;
  const y = (at - x) / width;
  for (let dy = -1; dy <= 1; dy += 1) {
    for (let dx = -1; dx <= 1; dx += 1) {
      const nx = x + dx;
      const ny = y + dy;
      if (nx >= 0 && ny >= 0 && nx < width && ny < height && label[ny * width + nx] === own) return true;
    }
  }
  return false;
}

/**
 * The strokes of ink in a box of a grey image, left to right: 8-connected
 * dark regions after an Otsu threshold of the box alone, so that a shadowed
 * corner of a photo does not swallow its text. Pieces one above the other
 * (a stroke broken by a poor photo) count as one. Empty on a blank box.
 */
export function inkComponents(image: GreyImage, area: PixelBox): InkComponent[] {
  const box = clampBox(image, area);
  const width = box.right - box.left;
  const height = box.bottom - box.top;
  if (width <= 0 || height <= 0) return [];
  const level = otsuLevel(image, box);
  if (level === null) return [];
  const { paper, ink: inkShade } = shadesAround(image, box, level);
  const ink = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) ink[y * width + x] = image.pixels[(y + box.top) * image.width + x + box.left]! <= level ? 1 : 0;
  }
  const label = new Int32Array(width * height).fill(-1);
  const stack = new Int32Array(width * height);
  const found: InkComponent[] = [];
  let labels = 0;
  for (let start = 0; start < ink.length; start += 1) {
    if (ink[start] === 0 || label[start] !== -1) continue;
    const members: number[] = [];
    let size = 0;
    stack[size++] = start;
    const own = labels;
    labels += 1;
    label[start] = own;
    let left = width;
    let right = 0;
    let top = height;
    let bottom = 0;
    while (size > 0) {
      const at = stack[--size]!;
      members.push(at);
      const x = at % width;
      const y = (at - x) / width;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
      for (let dy = -1; dy <= 1; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
          const next = ny * width + nx;
          if (ink[next] === 1 && label[next] === -1) {
            label[next] = own;
            stack[size++] = next;
          }
        }
      }
    }
    if (members.length < MIN_INK_PIXELS) continue;
    const maskWidth = right - left;
    const maskHeight = bottom - top;
    const mask = new Float32Array(maskWidth * maskHeight);
    // The stroke's pixels and the paler edge pixels around them; a neighbour's ink stays out.
    for (let y = 0; y < maskHeight; y += 1) {
      for (let x = 0; x < maskWidth; x += 1) {
        const at = (y + top) * width + x + left;
        if (!touches(label, width, height, at, own)) continue;
        const shade = image.pixels[(y + top + box.top) * image.width + x + left + box.left]!;
        mask[y * maskWidth + x] = Math.min(1, Math.max(0, (paper - shade) / Math.max(1, paper - inkShade)));
      }
    }
    found.push({ left: left + box.left, right: right + box.left, top: top + box.top, bottom: bottom + box.top, mask });
  }
  found.sort((a, b) => a.left - b.left);
  const joined: InkComponent[] = [];
  for (const component of found) {
    const last = joined[joined.length - 1];
    if (last !== undefined && overlapsAcross(last, component)) joined[joined.length - 1] = mergeComponents(last, component);
    else joined.push(component);
  }
  return joined;
}
