/*
 * Checks which insights are picked from a report and in what order. The builder reuses the id as
 * title, so results compare as short id lists.
 */
import { describe, expect, it } from 'vitest';
import type { Insight } from '../../core/planning';
import { topInsights } from './topInsights';

const insight = (id: string, severity: Insight['severity'], section: Insight['section'] = 'status'): Insight => ({
  id,
  severity,
  section,
  title: id,
  detail: '',
});

describe('topInsights', () => {
  it('keeps the first three that are neither good nor data chores, in report order', () => {
    // The filter removes missing for its section and good for its severity; of the four left,
    // impact falls past the limit of three.
    const report = [
      insight('status', 'critical'),
      insight('missing', 'todo', 'data'),
      insight('fail-a', 'warning', 'this_semester'),
      insight('good', 'good'),
      insight('no-plan', 'todo', 'next_semester'),
      insight('impact', 'info', 'this_semester'),
    ];
    expect(topInsights(report).map((i) => i.id)).toEqual(['status', 'fail-a', 'no-plan']);
  });

  it('is empty when the report holds only praise and data chores', () => {
    expect(topInsights([insight('good', 'good'), insight('backup', 'todo', 'data')])).toEqual([]);
  });
});
