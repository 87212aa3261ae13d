// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { newCourse } from '../../core/grading';
import { StoreProvider, createMemoryStorage, storedPartsOf, defaultState } from '../../state';
import { DialogProvider } from '../shell/dialogs';
import type { AcademicProfile, AppState } from '../../state';
import { CumulativeScreen } from './CumulativeScreen/CumulativeScreen';
import { DashboardScreen } from './DashboardScreen/DashboardScreen';
import { ExhaustionScreen } from './ExhaustionScreen/ExhaustionScreen';
import { MarksScreen } from './MarksScreen/MarksScreen';
import { MentorScreen } from './MentorScreen/MentorScreen';
import { PredictorScreen } from './PredictorScreen/PredictorScreen';
import { ReportScreen } from './ReportScreen/ReportScreen';
import { SemesterScreen } from './SemesterScreen/SemesterScreen';
import { SemestersScreen } from './SemestersScreen/SemestersScreen';
import { WarningsScreen } from './WarningsScreen/WarningsScreen';

// Covers a test that stops midway, before readScreen reaches its own cleanup.
afterEach(cleanup);

type FigureId =
  | 'cgpa'
  | 'semesterGpa'
  | 'gradedHours'
  | 'registeredHours'
  | 'projectedCgpa'
  | 'safeCgpa'
  | 'safeGpa'
  | 'surviveGpa'
  | 'currentStatus'
  | 'predictedStatus'
  | 'risk';

/**
 * A missing key means the screen does not show the figure and is left out of the comparison. An
 * empty string still counts as a reading and has to match.
 */
type Readings = Partial<Record<FigureId, string>>;

// Screens format one figure with two or three decimals and name "met" and
// "out of reach" in their own words; the comparison is of the figure, so each
// reading is brought to one form first.
function figure(text: string | null | undefined): string {
  // Removes the invisible Unicode direction isolates, which would otherwise stop the whole-text
  // pattern for "met" from matching.
  const plain = (text ?? '').replace(/[\u2066-\u2069]/g, '').trim();
  // Tested before any number is looked for, and anywhere in the text, so a sentence that says the
  // goal is out of reach gives that verdict even when it also quotes a figure.
  if (/غير ممكن|غير قابل للتحقيق/.test(plain)) return 'beyond the scale';
  // Anchored at both ends because these short words can also occur inside longer sentences.
  if (/^(أي|أي معدل|محقق|عادياً)$/.test(plain)) return 'met by any result';
  // Takes the first number only and writes it with two decimals, so "3.000" and "3.00" agree and
  // 12 hours read as "12.00". Text without a number is returned as it stands.
  const number = /-?\d+(?:\.\d+)?/.exec(plain);
  return number === null ? plain : Number(number[0]).toFixed(2);
}

/**
 * Returns the numbers in reading order; callers pick them by position, so a number added earlier
 * in a text shifts what they read.
 */
const numbers = (text: string | null | undefined) => [...(text ?? '').matchAll(/-?\d+(?:\.\d+)?/g)].map((match) => match[0]);

function statCard(root: HTMLElement, label: string): HTMLElement {
  // The label has to match exactly, since some labels on these screens begin with the whole text
  // of another.
  const card = [...root.querySelectorAll<HTMLElement>('.w-stat')].find(
    (element) => element.querySelector('.w-stat-label')?.textContent === label,
  );
  // Throwing names the missing label, where a blank reading would surface later as a puzzling
  // mismatch between screens.
  if (card === undefined) throw new Error(`no stat card "${label}"`);
  return card;
}
const statValue = (root: HTMLElement, label: string) => statCard(root, label).querySelector('.w-stat-value')?.textContent;
const statSub = (root: HTMLElement, label: string) => statCard(root, label).querySelector('.w-stat-sub')?.textContent;
const region = (name: string | RegExp) => screen.getByRole('region', { name });
const largeBadge = (root: HTMLElement) => root.querySelector('.w-badge-lg')?.textContent ?? '';

/**
 * Finds the term by its exact text and takes the element right after it. The instanceof test
 * covers both a missing term and a neighbour that is not an HTML element.
 */
function definition(root: HTMLElement, term: string): HTMLElement {
  const dt = [...root.querySelectorAll('dt')].find((element) => element.textContent === term);
  const dd = dt?.nextElementSibling;
  if (!(dd instanceof HTMLElement)) throw new Error(`no figure "${term}"`);
  return dd;
}

/**
 * Returns the data cells of one row, the cumulative GPA first and the semester GPA second. The
 * name has to match a single row, as getByRole throws on none or several.
 */
function needsRow(name: RegExp): string[] {
  const row = within(region('ما المطلوب في هذا الفصل؟')).getByRole('row', { name });
  return [...row.querySelectorAll('td')].map((cell) => cell.textContent ?? '');
}

interface ScreenCase {
  name: string;
  Screen: ComponentType<{ go: () => void }>;
  /** Resolves once the screen's figures are on the page. */
  ready: () => Promise<unknown>;
  /**
   * Runs synchronously once ready has resolved, so what ready waits for has to appear no earlier
   * than the figures read here.
   */
  read: () => Readings;
}

/**
 * Order matters for failure messages: the first screen here that shows a figure becomes the
 * reference for the others.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'dashboard',
    Screen: DashboardScreen,
    ready: () => screen.findByText('أدنى معدل فصلي مطلوب'),
    read: () => {
      const body = document.body;
      const standing = screen.getByRole('region', { name: 'الوضع الأكاديمي' });
      return {
        cgpa: figure(statValue(body, 'المعدل التراكمي الحالي')),
        semesterGpa: figure(statValue(body, 'المعدل الفصلي الحالي (متوقع)')),
        gradedHours: figure(statSub(body, 'المعدل الفصلي الحالي (متوقع)')),
        projectedCgpa: figure(statValue(body, 'التراكمي المتوقع')),
        risk: statValue(body, 'مستوى الخطر') ?? '',
        safeCgpa: figure(definition(standing, 'المعدل المطلوب للتعافي').textContent),
        safeGpa: figure(definition(standing, 'أدنى معدل فصلي مطلوب').textContent),
        predictedStatus: definition(standing, 'المتوقع نهاية الفصل').textContent ?? '',
      };
    },
  },
  {
    name: 'warnings',
    Screen: WarningsScreen,
    ready: () => screen.findByRole('region', { name: 'ما المطلوب في هذا الفصل؟' }),
    read: () => {
      const confirmed = region('الحالة الحالية (مؤكدة)');
      const [safeCgpa, safeGpa] = needsRow(/للعودة إلى الوضع السليم/);
      const [, surviveGpa] = needsRow(/لتجنّب الفصل/);
      // The text has to give the projected GPA, the graded hours and the registered hours in that
      // order.
      const [projected, graded, registered] = numbers(screen.getByTestId('predicted-cgpa').textContent);
      // The words in front of the semester GPA are cut off because a bare "أي" is recognised only
      // when it is the whole text.
      return {
        cgpa: figure(statValue(confirmed, 'المعدل التراكمي')),
        risk: statValue(confirmed, 'مستوى الخطر') ?? '',
        currentStatus: largeBadge(confirmed),
        safeCgpa: figure(safeCgpa),
        safeGpa: figure(safeGpa?.replace('فصلي مطلوب:', '')),
        surviveGpa: figure(surviveGpa?.replace('فصلي مطلوب:', '')),
        projectedCgpa: figure(projected),
        gradedHours: figure(graded),
        registeredHours: figure(registered),
        predictedStatus: largeBadge(region('الخطر المتوقع نهاية هذا الفصل')),
      };
    },
  },
  {
    name: 'dismissal avoidance',
    Screen: ExhaustionScreen,
    ready: () => screen.findByRole('region', { name: '2) المطلوب للعودة إلى الوضع السليم' }),
    read: () => {
      const safe = region('2) المطلوب للعودة إلى الوضع السليم');
      const survive = region('1) الحد الأدنى لتجنّب الفصل في التقييم القادم');
      // This screen keeps the figure beside its verdict: a requirement out of reach is followed by an alert.
      const verdict = (card: HTMLElement) =>
        card.querySelector('.alert') === null ? figure(card.querySelector('.ex-required')?.textContent) : 'beyond the scale';
      return {
        safeCgpa: figure(numbers(safe.querySelector('.ex-requirement')?.textContent)[0]),
        safeGpa: verdict(safe),
        surviveGpa: verdict(survive),
      };
    },
  },
  {
    name: 'predictor',
    Screen: PredictorScreen,
    ready: () => screen.findByRole('region', { name: 'حاسبة الهدف' }),
    read: () => {
      const body = document.body;
      const [graded, registered] = numbers(statSub(body, 'المعدل الفصلي المتوقع'));
      // The calculator opens on a target of 2, good standing's cumulative GPA.
      const answer = region('حاسبة الهدف').querySelector('.alert')?.textContent ?? '';
      // When the goal is within reach, the required GPA has to be the first number in the answer.
      // Otherwise the whole sentence is passed on, so that figure can recognise the verdict.
      return {
        cgpa: figure(statValue(body, 'المعدل السابق')),
        semesterGpa: figure(statValue(body, 'المعدل الفصلي المتوقع')),
        gradedHours: figure(graded),
        registeredHours: figure(registered),
        projectedCgpa: figure(statValue(body, 'المعدل التراكمي المتوقع')),
        safeGpa: figure(answer.includes('غير قابل للتحقيق') ? answer : numbers(answer)[0]),
      };
    },
  },
  {
    name: 'marks',
    Screen: MarksScreen,
    ready: () => screen.findByText('التراكمي المتوقع'),
    read: () => {
      const body = document.body;
      // The predicted status skips figure: it is compared word for word with the badges on other
      // screens, so the wording itself has to agree.
      return {
        semesterGpa: figure(statValue(body, 'المعدل الفصلي المتوقع')),
        projectedCgpa: figure(statValue(body, 'التراكمي المتوقع')),
        predictedStatus: statValue(body, 'إنذار مبكر') ?? '',
      };
    },
  },
  {
    name: 'cumulative',
    Screen: CumulativeScreen,
    ready: () => screen.findByRole('region', { name: 'الوضع الأكاديمي المتوقع' }),
    read: () => {
      const body = document.body;
      return {
        semesterGpa: figure(statValue(body, 'المعدل الفصلي الحالي')),
        gradedHours: figure(statSub(body, 'المعدل الفصلي الحالي')),
        predictedStatus: largeBadge(region('الوضع الأكاديمي المتوقع')),
      };
    },
  },
  {
    name: 'semester',
    Screen: SemesterScreen,
    ready: () => screen.findByText('ساعات الفصل'),
    read: () => {
      const body = document.body;
      // The card's main value is the registered hours here, and the graded hours come from the
      // line beneath it.
      return {
        semesterGpa: figure(statValue(body, 'المعدل الفصلي')),
        registeredHours: figure(statValue(body, 'ساعات الفصل')),
        gradedHours: figure(statSub(body, 'ساعات الفصل')),
      };
    },
  },
  {
    name: 'semesters',
    Screen: SemestersScreen,
    ready: () => screen.findByText('التراكمي المتوقع بعده'),
    read: () => {
      const body = document.body;
      const [graded, registered] = numbers(statSub(body, 'الفصل الحالي'));
      return {
        cgpa: figure(statValue(body, 'المعدل التراكمي')),
        semesterGpa: figure(statValue(body, 'الفصل الحالي')),
        gradedHours: figure(graded),
        registeredHours: figure(registered),
        projectedCgpa: figure(statValue(body, 'التراكمي المتوقع بعده')),
      };
    },
  },
  {
    name: 'mentor',
    Screen: MentorScreen,
    ready: () => screen.findByRole('heading', { name: 'المستشار الأكاديمي' }),
    read: () => {
      const text = document.body.textContent ?? '';
      const need = /تحتاج معدلاً فصلياً (\S+) على/.exec(text);
      // The advice is prose, so the requirement is picked out of a sentence. If neither wording is
      // found, "absent" matches no other screen's reading and the comparison fails, instead of
      // quietly skipping this screen.
      return {
        currentStatus: largeBadge(document.querySelector<HTMLElement>('.mt-title-row') ?? document.body),
        safeGpa: need !== null ? figure(need[1]) : /غير ممكنة في فصل واحد/.test(text) ? 'beyond the scale' : 'absent',
      };
    },
  },
  {
    name: 'report',
    Screen: ReportScreen,
    ready: () => screen.findByRole('region', { name: 'المطلوب في هذا الفصل' }),
    read: () => {
      const report = screen.getByRole('article');
      const needs = region('المطلوب في هذا الفصل');
      // Does the same job as needsRow, but inside the report's own region, which has a different
      // name.
      const row = (name: RegExp) => [...within(needs).getByRole('row', { name }).querySelectorAll('td')].map((cell) => cell.textContent ?? '');
      const [safeCgpa, safeGpa] = row(/للعودة إلى الوضع السليم/);
      const [, surviveGpa] = row(/لتجنّب الفصل/);
      return {
        cgpa: figure(definition(report, 'المعدل التراكمي الحالي').textContent),
        semesterGpa: figure(definition(report, 'المعدل الفصلي الحالي (متوقع)').textContent),
        projectedCgpa: figure(definition(report, 'التراكمي المتوقع').textContent),
        safeCgpa: figure(safeCgpa),
        safeGpa: figure(safeGpa),
        surviveGpa: figure(surviveGpa),
        currentStatus: report.querySelector('.rp-status strong')?.textContent ?? '',
        predictedStatus: report.querySelector('.rp-predicted strong')?.textContent ?? '',
      };
    },
  },
];

// Two 6-hour graded courses and a 3-hour pass/fail one: 12 hours enter the
// GPA out of 15 registered, the case where two sets of hours would disagree.
const COURSES = [
  newCourse({ id: 'b', name: 'مقرر ب', credits: 6, grade: { kind: 'letter', value: 'B' } }),
  newCourse({ id: 'c', name: 'مقرر ج', credits: 6, grade: { kind: 'letter', value: 'C' } }),
  newCourse({ id: 'p', name: 'مهارات', credits: 3, status: 'passfail', grade: { kind: 'mark', value: 70 } }),
];

/**
 * The expected values follow from the 12 graded hours. At 1.80 the student has 108 points and
 * needs 2 × 72 = 144, so 36 / 12 = 3.00; using the 15 registered hours would give 2.80. At 0.90
 * there are 54 points: reaching 2.00 takes 90 / 12 = 7.5, beyond the scale, while staying at 1.00
 * takes 18 / 12 = 1.50.
 */
const STATES: Array<[string, Partial<AcademicProfile>, Partial<Record<FigureId, string>>]> = [
  [
    'a first warning at 1.80 over 60 hours',
    { previousCgpa: 1.8, previousGpaHours: 60, completedCredits: 60, previousWarnings: 1 },
    { safeGpa: '3.00', surviveGpa: 'met by any result', gradedHours: '12.00', registeredHours: '15.00' },
  ],
  [
    'a cumulative GPA of 0.90 over 60 hours',
    { previousCgpa: 0.9, previousGpaHours: 60, completedCredits: 60, previousWarnings: 1 },
    { safeGpa: 'beyond the scale', surviveGpa: '1.50' },
  ],
];

/**
 * Mounts one screen on a new in-memory store filled from the same state, so nothing one screen
 * saves can reach the next.
 */
async function readScreen({ Screen, ready, read }: ScreenCase, profile: Partial<AcademicProfile>): Promise<Readings> {
  const base = defaultState();
  const state: AppState = { ...base, onboarded: true, profile: { ...base.profile, ...profile }, courses: COURSES };
  render(
    <StoreProvider storage={createMemoryStorage(storedPartsOf(state))}>
      <DialogProvider>
        <Screen go={() => {}} />
      </DialogProvider>
    </StoreProvider>,
  );
  await ready();
  const readings = read();
  // The readings query the whole document, and several screens are mounted within one test, so
  // this one has to be gone before the next is rendered.
  cleanup();
  return readings;
}

describe('the same figure on every screen', () => {
  it.each(STATES)('reads alike on every screen that shows it, for %s', async (_title, profile, expected) => {
    const byScreen: Array<[string, Readings]> = [];
    // Awaited one at a time because the screens share a single document; rendering them together
    // would mix their figures.
    for (const screenCase of SCREENS) byScreen.push([screenCase.name, await readScreen(screenCase, profile)]);

    // Gathers the figures that at least one screen reported, so a new id is compared as soon as a
    // read function returns it.
    const ids = new Set(byScreen.flatMap(([, readings]) => Object.keys(readings) as FigureId[]));
    for (const id of ids) {
      const shown = byScreen.filter(([, readings]) => readings[id] !== undefined);
      // A figure is only worth comparing where two screens show it.
      expect(shown.length, `${id} is shown on one screen only`).toBeGreaterThan(1);
      // The fallback is there for the type checker; the assertion above has already made sure that
      // two readings exist.
      const [, first] = shown[0] ?? ['', {}];
      for (const [name, readings] of shown) {
        // The figure and screen names are part of the compared objects, so a mismatch shows which
        // screen disagrees and on what.
        expect({ figure: id, screen: name, reads: readings[id] }).toEqual({ figure: id, screen: name, reads: first[id] });
      }
      // Agreement alone would pass if every screen were wrong in the same way, so some figures are
      // also held to a value worked out by hand. Checking the first reading is enough, as the
      // others have just been found equal to it.
      if (expected[id] !== undefined) expect({ figure: id, reads: first[id] }).toEqual({ figure: id, reads: expected[id] });
    }
  });
});
