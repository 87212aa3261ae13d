import { describe, expect, it } from 'vitest';
import { openScreen } from './support/appState';
import { smallTouchTargets } from './support/layout';

const PHONE = { width: 360, height: 740 };

const course = (id: string, name: string, grade: Record<string, unknown>) => ({ id, name, credits: 3, grade, status: 'normal' });

// Screens that rely on the shared control styles alone, with Latin figures in their fields.
const SCREENS = [
  {
    route: '/#semester',
    heading: 'حساب المعدل الفصلي',
    fields: { courses: [course('c1', 'Calculus 2', { kind: 'mark', value: 74 }), course('c2', 'برمجة', { kind: 'letter', value: 'B+' })] },
  },
  { route: '/#cumulative', heading: 'حساب المعدل التراكمي', fields: {} },
];

describe('touch targets on a phone', () => {
  it.each(SCREENS)('keeps every control of $route at least 44 px high', async ({ route, heading, fields }) => {
    const { page } = await openScreen(route, heading, fields, { viewport: PHONE });
    expect(await smallTouchTargets(page)).toEqual([]);
  });
});
