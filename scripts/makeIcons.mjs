// Draws the app's icons, share picture and the maker's logo into public/.
// The mark is a rounded square in the theme colour with a white "T" built from
// two bars; every shape is sampled 4 x 4 per pixel for smooth edges.
//
//   npm run icons

import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const THEME = [16, 96, 168];
const BACKGROUND = [243, 246, 251];
const WHITE = [255, 255, 255];
const INK = [27, 42, 65];
const PALE_THEME = [196, 214, 234];
const SAMPLES = 4;

function createCanvas(width, height) {
  return { width, height, pixels: new Float64Array(width * height * 4) };
}

/**
 * Paints `color` over the canvas wherever `inside(x, y)` holds, with the
 * share of covered samples as opacity. Coordinates are in pixels.
 */
function fill(canvas, inside, color, box = [0, 0, canvas.width, canvas.height]) {
  const [left, top, right, bottom] = box.map(Math.round);
  for (let py = Math.max(0, top); py < Math.min(canvas.height, bottom); py += 1) {
    for (let px = Math.max(0, left); px < Math.min(canvas.width, right); px += 1) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          if (inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits += 1;
        }
      }
      if (hits === 0) continue;
      const alpha = hits / (SAMPLES * SAMPLES);
      const at = (py * canvas.width + px) * 4;
      const below = canvas.pixels[at + 3];
      const outAlpha = alpha + below * (1 - alpha);
      for (let c = 0; c < 3; c += 1) {
        canvas.pixels[at + c] = (color[c] * alpha + canvas.pixels[at + c] * below * (1 - alpha)) / outAlpha;
      }
      canvas.pixels[at + 3] = outAlpha;
    }
  }
}

function roundedRect(x, y, width, height, radius) {
  return (px, py) => {
    if (px < x || px > x + width || py < y || py > y + height) return false;
    const dx = Math.max(x + radius - px, 0, px - (x + width - radius));
    const dy = Math.max(y + radius - py, 0, py - (y + height - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
}

function circle(cx, cy, r) {
  return (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
}

function polygon(points) {
  return (px, py) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** The white "T" inside a square of side `size` whose corner is (x, y). */
function drawLetterT(canvas, x, y, size) {
  const bar = size * 0.17;
  const rounding = size * 0.035;
  fill(canvas, roundedRect(x + size * 0.2, y + size * 0.22, size * 0.6, bar, rounding), WHITE);
  fill(canvas, roundedRect(x + size * 0.5 - bar / 2, y + size * 0.22, bar, size * 0.58, rounding), WHITE);
}

function drawMark(canvas, x, y, size) {
  fill(canvas, roundedRect(x, y, size, size, size * 0.22), THEME, [x, y, x + size, y + size]);
  drawLetterT(canvas, x, y, size);
}

function appIcon(size) {
  const canvas = createCanvas(size, size);
  drawMark(canvas, 0, 0, size);
  return canvas;
}

/**
 * Full-bleed theme colour, for launchers that cut their own shape; the letter
 * stays inside the central circle of 80% diameter that every mask keeps.
 */
function maskableIcon(size) {
  const canvas = createCanvas(size, size);
  fill(canvas, () => true, THEME);
  const letterBox = size * 0.62;
  drawLetterT(canvas, (size - letterBox) / 2, (size - letterBox) / 2, letterBox);
  return canvas;
}

function shareImage() {
  const width = 1200;
  const height = 630;
  const canvas = createCanvas(width, height);
  fill(canvas, () => true, BACKGROUND);
  fill(canvas, (_x, y) => y < 36, THEME);
  fill(canvas, (_x, y) => y >= height - 36, THEME);
  fill(canvas, (_x, y) => y >= height - 52 && y < height - 36, PALE_THEME);

  // The mark on the right, where a right-to-left reader starts.
  const markSize = 330;
  drawMark(canvas, width - 110 - markSize, (height - markSize) / 2, markSize);

  // Text-like bars, longest first, aligned to the mark's side.
  const barRight = width - 110 - markSize - 70;
  const bars = [
    [200, 46, 560, THEME],
    [278, 30, 480, INK],
    [334, 30, 420, PALE_THEME],
    [390, 30, 360, PALE_THEME],
  ];
  for (const [top, thickness, length, color] of bars) {
    fill(canvas, roundedRect(barRight - length, top, length, thickness, thickness / 2), color);
  }
  return canvas;
}

/** Velmora Group: a dark disc with a white "V" of two slanted strokes and a theme-coloured dot. */
function makerLogo(size) {
  const canvas = createCanvas(size, size);
  const s = size / 84;
  fill(canvas, circle(42 * s, 42 * s, 41 * s), INK);
  fill(canvas, polygon([[22 * s, 24 * s], [31 * s, 24 * s], [45 * s, 56 * s], [39 * s, 64 * s]]), WHITE);
  fill(canvas, polygon([[53 * s, 24 * s], [62 * s, 24 * s], [45 * s, 64 * s], [40 * s, 54 * s]]), WHITE);
  fill(canvas, circle(62 * s, 60 * s, 5 * s), [90, 160, 225]);
  return canvas;
}

function encode(canvas) {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  for (let i = 0; i < canvas.pixels.length; i += 4) {
    for (let c = 0; c < 3; c += 1) png.data[i + c] = Math.round(canvas.pixels[i + c]);
    png.data[i + 3] = Math.round(canvas.pixels[i + 3] * 255);
  }
  return PNG.sync.write(png);
}

const FILES = {
  'favicon.png': () => appIcon(48),
  'icon-192.png': () => appIcon(192),
  'icon-512.png': () => appIcon(512),
  'icon-512-maskable.png': () => maskableIcon(512),
  'og-image.png': shareImage,
};
// The app imports its logo (so that the build names it by its content).
const SHELL_FILES = { 'velmora-logo.png': () => makerLogo(84) };

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
mkdirSync(publicDir, { recursive: true });
for (const [name, draw] of Object.entries(FILES)) {
  writeFileSync(publicDir + name, encode(draw()));
  console.log(`public/${name}`);
}
const shellDir = fileURLToPath(new URL('../src/ui/shell/', import.meta.url));
for (const [name, draw] of Object.entries(SHELL_FILES)) {
  writeFileSync(shellDir + name, encode(draw()));
  console.log(`src/ui/shell/${name}`);
}
