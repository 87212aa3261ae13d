import { describe, expect, it } from 'vitest';
import { smallTouchTargets } from './support/layout';
import { openApp } from './support/openApp';
import type { SeededState } from './support/openApp';
import type { StoredCourse, StoredGrade } from './support/storedRecords';

const PHONE = { width: 360, height: 740 };

const course = (id: string, name: string, grade: StoredGrade): StoredCourse => ({ id, name, credits: 3, grade, status: 'normal' });

// Screens that rely on the shared control styles alone, with Latin figures in their fields.
const SCREENS: { route: string; heading: string; state: SeededState }[] = [
  {
    route: '/#semester',
    heading: 'حساب المعدل الفصلي',
    state: { courses: [course('c1', 'Calculus 2', { kind: 'mark', value: 74 }), course('c2', 'برمجة', { kind: 'letter', value: 'B+' })] },
  },
  { route: '/#cumulative', heading: 'حساب المعدل التراكمي', state: {} },
];

describe('touch targets on a phone', () => {
  it.each(SCREENS)('keeps every control of $route at least 44 px high', async ({ route, heading, state }) => {
    const { page } = await openApp({ path: route, heading, state, viewport: PHONE });
    expect(await smallTouchTargets(page)).toEqual([]);
  });
});
