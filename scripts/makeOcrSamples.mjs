/* global document */
// Draws the OCR benchmark's corpus in Chromium: synthetic transcripts in
// several fonts and layouts (bordered, striped, borderless, two columns),
// Arabic and English names, Latin and Arabic-Indic digits, marks or letters,
// with summary lines around them; about half also get photo-like damage
// (perspective, rotation, blur, uneven light, low resolution, JPEG). Every
// Arabic-Indic image has a Latin-digit twin that differs in its digits only.
// The transcripts are split once, by a fixed seed, into a tuning half and a
// held-out half (twins stay together); choices about preparation and parsing
// are made on the tuning half only. Writes the images and samples.json into
// bench/ocr/.
//
//   node scripts/makeOcrSamples.mjs
//
// The fonts are Debian's (fonts-noto-core, fonts-hosny-amiri, fonts-kacst,
// fonts-dejavu-core, fonts-liberation) and the app's own Cairo; a family that
// fc-list does not know is left out, so install those packages before
// redrawing to get the same images.

import { spawnSync } from 'node:child_process';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';

/**
 * Taken from the working directory, so the script has to run from the project root; the folder
 * must exist, since it is listed before anything is written.
 */
const OUT = join(process.cwd(), 'bench', 'ocr');
const SEED = 20_261_225;
const TRANSCRIPTS = 36;

/** A small seeded generator (mulberry32): the same corpus on every machine. */
function randomFrom(seed) {
  // Kept as an unsigned 32-bit number here and after each step, so the sequence wraps round
  // instead of growing past exact integers.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, so an index
    // made from it stays below the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}
/**
 * One stream feeds every choice below. Adding, removing or moving a single draw changes all that
 * follow it, the split included.
 */
const random = randomFrom(SEED);
const pick = (list) => list[Math.floor(random() * list.length)];
const between = (low, high) => low + random() * (high - low);
const chance = (p) => random() < p;
/**
 * Swaps from the end down on a copy, so the course lists keep their order for the next transcript.
 */
function shuffled(list) {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
/**
 * Turns the decimal point into the Arabic decimal separator too: 2.65 becomes ٢٫٦٥. Numbers are
 * accepted as well as strings.
 */
const indic = (text) => String(text).replace(/[0-9]/g, (digit) => ARABIC_DIGITS[Number(digit)]).replace(/\./g, '٫');

const ARABIC_COURSES = [
  ['301201', 'تحليل هندسي (1)'],
  ['601102', 'تفاضل وتكامل (2)'],
  ['302211', 'البرمجة غرضية التوجه'],
  ['302212', 'بنى المعطيات'],
  ['601103', 'فيزياء عامة (1)'],
  ['101110', 'اللغة العربية (1)'],
  ['102210', 'لغة إنكليزية (2)'],
  ['302321', 'قواعد المعطيات'],
  ['302331', 'شبكات الحاسوب'],
  ['401215', 'الإحصاء والاحتمالات'],
  ['501120', 'مبادئ الاقتصاد'],
  ['302441', 'الذكاء الصنعي'],
  ['201101', 'الثقافة الوطنية'],
  ['302223', 'تنظيم الحواسيب'],
  ['601204', 'الجبر الخطي'],
  ['302351', 'هندسة البرمجيات'],
];
const ENGLISH_COURSES = [
  ['601101', 'Calculus (1)'],
  ['601103', 'General Physics (1)'],
  ['401101', 'Computer Skills (1)'],
  ['302241', 'Logic Design'],
  ['604101', 'English Skills (1)'],
  ['302321', 'Database Systems'],
  ['302331', 'Computer Networks'],
  ['401215', 'Probability and Statistics'],
  ['501120', 'Principles of Economics'],
  ['302441', 'Artificial Intelligence'],
  ['502110', 'Marketing Principles'],
  ['601204', 'Linear Algebra'],
  ['302351', 'Software Engineering'],
  ['302223', 'Computer Organization'],
  ['503101', 'Total Quality Management'],
  ['302212', 'Data Structures'],
];
const LETTERS = ['A', 'A-', 'B+', 'B', 'B-', 'C+', 'C', 'D', 'F'];
/**
 * The repeated 3 is a weight: three of six entries, so about half of the courses get 3 credits.
 */
const CREDITS = [1, 2, 3, 3, 3, 4];
const ARABIC_FONTS = ['Noto Naskh Arabic', 'Noto Sans Arabic', 'Amiri', 'KacstOne', 'DejaVu Sans', 'Cairo'];
const LATIN_FONTS = ['DejaVu Sans', 'DejaVu Serif', 'Liberation Sans', 'Liberation Serif', 'Cairo'];
const LAYOUTS = ['bordered', 'striped', 'list', 'two-column'];

function installedFamilies() {
  // A line may name several families separated by commas, hence the second split. If fc-list
  // cannot be run there is no output, the set holds no real family, and only transcripts in Cairo
  // remain.
  const run = spawnSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  return new Set((run.stdout ?? '').split('\n').flatMap((line) => line.split(',')).map((family) => family.trim()));
}

/** One transcript: its content and its look, drawn from the seed. */
function drawTranscript(id) {
  const arabic = chance(0.55);
  // Gives 4 to 7 courses: a draw of 0.8 adds 3 to the 4. Cutting a shuffled list keeps a course
  // from appearing twice in a transcript.
  const courses = shuffled(arabic ? ARABIC_COURSES : ENGLISH_COURSES).slice(0, 4 + Math.floor(random() * 4));
  const letters = chance(0.3);
  const rows = courses.map(([code, name]) => {
    const row = { code, name, credits: pick(CREDITS) };
    // A row carries either a letter or a mark, the same kind throughout the transcript; cellsHtml
    // shows the letter if there is one and the mark otherwise.
    if (letters) row.letter = pick(LETTERS);
    else row.mark = Math.round(between(40, 98));
    return row;
  });
  // The properties draw from the stream in the order written, so reordering them changes the
  // corpus. Some draws are conditional: Latin transcripts skip the one for Arabic-Indic digits,
  // and undamaged ones skip all the damage values.
  return {
    id,
    arabic,
    rows,
    letters,
    layout: pick(LAYOUTS),
    font: pick(arabic ? ARABIC_FONTS : LATIN_FONTS),
    size: Math.round(between(17, 24)),
    indicDigits: arabic && chance(0.4),
    header: chance(0.6),
    summary: chance(0.7),
    damage: chance(0.5)
      ? {
          scale: pick([between(0.55, 0.8), between(1, 1.6)]),
          rotate: between(-3, 3),
          tiltX: between(-10, 10),
          tiltY: between(-10, 10),
          blur: pick([0, between(0.3, 1.2)]),
          light: chance(0.7),
          lightAngle: Math.round(between(0, 360)),
          quality: Math.round(between(45, 80)),
        }
      : null,
  };
}

function cellsHtml(transcript, digits) {
  const head = transcript.arabic
    ? ['الرمز', 'المقرر', 'الساعات', transcript.letters ? 'التقدير' : 'العلامة']
    : ['Code', 'Course', 'Credits', transcript.letters ? 'Grade' : 'Mark'];
  // Only the code, credits and mark go through the digit conversion. The name stays as listed, so
  // a course ending in (1) shows a Latin 1 even in an Arabic-Indic image.
  const body = transcript.rows.map((row) => [digits(row.code), row.name, digits(row.credits), row.letter ?? digits(row.mark)]);
  return { head, body };
}

function tableHtml(head, body, layout) {
  const rule = layout === 'bordered' ? 'border:1.5px solid #333;' : '';
  // Aligning to the start lets one table serve both directions, since the side follows the page's
  // dir.
  const cell = (value, tag, shade) => `<${tag} style="${rule}padding:6px 12px;${shade ? 'background:#e3e9f2;' : ''}text-align:start">${value}</${tag}>`;
  const headRow = `<tr style="${layout === 'striped' ? 'border-bottom:2px solid #333' : ''}">${head.map((value) => cell(value, 'th', false)).join('')}</tr>`;
  // Counts from 0, so striping shades the second, fourth and sixth course rows.
  const rows = body.map((values, index) => `<tr>${values.map((value) => cell(value, 'td', layout === 'striped' && index % 2 === 1)).join('')}</tr>`);
  return `<table style="border-collapse:collapse">${headRow}${rows.join('')}</table>`;
}

function transcriptHtml(transcript, digitsKind) {
  // Both choices take a number or a string and return a string, so the code below need not know
  // which kind it draws.
  const digits = digitsKind === 'indic' ? indic : String;
  const { head, body } = cellsHtml(transcript, digits);
  let content;
  if (transcript.layout === 'list') {
    // This layout has no column titles: the values of a row stand on one line, parted by spaces
    // that HTML does not collapse.
    content = body.map((values) => `<div style="padding:5px 0">${values.join('&nbsp;&nbsp;&nbsp;')}</div>`).join('');
  } else if (transcript.layout === 'two-column') {
    // An odd count puts the extra row in the first column: 7 rows become 4 and 3.
    const half = Math.ceil(body.length / 2);
    const side = (part) => `<div>${tableHtml(head, part, 'bordered')}</div>`;
    content = `<div style="display:flex;gap:40px;align-items:flex-start">${side(body.slice(0, half))}${side(body.slice(half))}</div>`;
  } else {
    content = tableHtml(head, body, transcript.layout);
  }
  // A fixed figure, unrelated to the marks drawn, whereas the hours below are the true sum of the
  // credits: 3, 3, 1 and 4 give 11.
  const gpa = digits('2.65');
  const hours = digits(String(transcript.rows.reduce((sum, row) => sum + row.credits, 0)));
  const header = transcript.header
    ? `<div style="padding-bottom:10px">${transcript.arabic ? `اسم الطالب: سارة خالد &nbsp; الرقم الجامعي: ${digits('2021456')}` : `Student: Sara Khalid &nbsp; ID: ${digits('2021456')}`}</div>`
    : '';
  // The inner text closes the first div and opens a second, which the shared closing tag ends;
  // change both parts together.
  const summary = transcript.summary
    ? `<div style="padding-top:10px">${transcript.arabic ? `المعدل الفصلي: ${gpa}</div><div>مجموع الساعات: ${hours}` : `Semester GPA: ${gpa}</div><div>Total hours: ${hours}`}</div>`
    : '';
  const dir = transcript.arabic ? 'rtl' : 'ltr';
  // Reads fontFaces, which is assigned further down, so this function may only be called after
  // that.
  return (
    `<html dir="${dir}"><head><style>${fontFaces}</style></head>` +
    `<body style="margin:0;background:#fff"><div id="sheet" style="display:inline-block;padding:24px;background:#fff;color:#111;` +
    `font:${transcript.size}px '${transcript.font}',sans-serif">${header}${content}${summary}</div></body></html>`
  );
}

/** The photo-like copy: tilted in perspective, rotated, blurred, unevenly lit, resampled, as a JPEG. */
function photoHtml(png, width, damage) {
  // A sheet 800 pixels wide at scale 0.6 is shown 480 wide; the height follows by itself.
  const scaled = Math.round(width * damage.scale);
  const light = damage.light
    ? `<div style="position:absolute;inset:0;background:linear-gradient(${damage.lightAngle}deg,rgba(255,250,235,0.1),rgba(60,50,30,0.45))"></div>`
    : '';
  // A CSS transform does not enlarge the element's layout box, so the sheet keeps its upright size
  // and the padding gives the tilted corners some room.
  return (
    `<html><body style="margin:0;background:#d9d4c7"><div id="sheet" style="position:relative;display:inline-block;padding:40px;background:#e9e4d8">` +
    `<img src="data:image/png;base64,${png}" style="display:block;width:${scaled}px;` +
    `transform:perspective(1400px) rotateX(${damage.tiltX.toFixed(1)}deg) rotateY(${damage.tiltY.toFixed(1)}deg) rotate(${damage.rotate.toFixed(2)}deg);` +
    `filter:blur(${damage.blur.toFixed(2)}px)">${light}</div></body></html>`
  );
}

const families = installedFamilies();
const cairo = join(process.cwd(), 'node_modules', '@fontsource', 'cairo', 'files');
/**
 * The font travels inside each page as base64 data, so a page set from a string needs no address
 * to load it from.
 */
const fontFaces = (
  await Promise.all(
    ['arabic', 'latin'].map(async (subset) => {
      const data = (await readFile(join(cairo, `cairo-${subset}-400-normal.woff2`))).toString('base64');
      return `@font-face{font-family:'Cairo';src:url(data:font/woff2;base64,${data}) format('woff2')}`;
    }),
  )
).join('');
// Added by hand because the pages bring this font along themselves; fc-list need not know it.
families.add('Cairo');

/**
 * Filtered only after all are drawn, so a missing font drops its own transcripts while the others
 * keep their ids and content. The split is shuffled from what is left and may therefore differ.
 */
const transcripts = Array.from({ length: TRANSCRIPTS }, (_, index) => drawTranscript(index + 1)).filter((transcript) => families.has(transcript.font));
// The split is drawn after the transcripts, from the same seed: half for tuning, half held out.
const order = shuffled(transcripts.map((transcript) => transcript.id));
/**
 * Holds transcript ids, not files, which is what keeps twins in the same half. With an odd count
 * tuning gets the extra one: 35 split into 18 and 17.
 */
const tuning = new Set(order.slice(0, Math.ceil(order.length / 2)));

const found = findChromium();
if (found.path === null) throw new Error(found.error);
const browser = await chromium.launch({ executablePath: found.path });
try {
  // Clears the images of an earlier run, whose names may not come up again; other files in the
  // folder stay.
  for (const file of await readdir(OUT)) if (/\.(png|jpg)$/.test(file)) await rm(join(OUT, file));
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  const tab = await context.newPage();
  const samples = [];
  for (const transcript of transcripts) {
    // Both twins come from the same transcript object, so rows, font, layout and damage are
    // identical.
    const digitKinds = transcript.indicDigits ? ['indic', 'latin'] : ['latin'];
    for (const digits of digitKinds) {
      // Transcript 7 gives, for example, t07-ar-bordered-indic, and its twin t07-ar-bordered.
      const base = `t${String(transcript.id).padStart(2, '0')}-${transcript.arabic ? 'ar' : 'en'}-${transcript.layout}${digits === 'indic' ? '-indic' : ''}`;
      await tab.setContent(transcriptHtml(transcript, digits));
      // Without this wait the screenshot could show a fallback font while the embedded one is
      // still loading.
      await tab.evaluate(() => document.fonts.ready);
      const sheet = tab.locator('#sheet');
      const png = await sheet.screenshot({ type: 'png' });
      let file = `${base}.png`;
      if (transcript.damage === null) {
        await writeFile(join(OUT, file), png);
      } else {
        // Measured before the page is replaced: the locator looks up the sheet anew at each use,
        // and would afterwards find the photo's sheet.
        const width = (await sheet.boundingBox()).width;
        await tab.setContent(photoHtml(png.toString('base64'), width, transcript.damage));
        file = `${base}-photo.jpg`;
        await writeFile(join(OUT, file), await tab.locator('#sheet').screenshot({ type: 'jpeg', quality: transcript.damage.quality }));
      }
      // The twin value is the same on both images of a pair and absent elsewhere, so samples can
      // be paired by it. It uses the plain id, t7, not the padded one of the file name.
      samples.push({
        file,
        split: tuning.has(transcript.id) ? 'tuning' : 'held-out',
        clean: transcript.damage === null,
        font: transcript.font,
        layout: transcript.layout,
        digits,
        ...(transcript.indicDigits ? { twin: `t${transcript.id}` } : {}),
        rows: transcript.rows,
      });
    }
  }
  await writeFile(join(OUT, 'samples.json'), `${JSON.stringify(samples, null, 2)}\n`);
  console.log(`${samples.length} images, ${samples.filter((sample) => sample.split === 'tuning').length} for tuning`);
} finally {
  // Runs after a failure too, so no browser process is left behind.
  await browser.close();
}
