/*
 * Checks how the quick setup's typed answers become stored numbers and which screen opens
 * afterwards. The routing cases go through the real `quickSetupFigures`, so they cover the
 * threshold decision as well as the route.
 */
import { describe, expect, it } from 'vitest';
import { UNIFIED_POLICY } from '../../../core/rules';
import { quickSetupEntry, routeAfterQuickSetup } from './quickSetupChoice';
import type { QuickSetupChoice } from './quickSetupChoice';
import { quickSetupFigures } from './quickSetupFigures';

/**
 * Starts with empty GPA and hours but warnings of 0, so a case names just what it types.
 */
const choice = (patch: Partial<QuickSetupChoice>): QuickSetupChoice => ({ university: '', cgpa: '', hours: '', warnings: 0, ...patch });

describe('the quick setup’s start', () => {
  it('reads empty fields as 0', () => {
    expect(quickSetupEntry(choice({ university: 'sy-pu-1', warnings: '' }))).toEqual({ university: 'sy-pu-1', cgpa: 0, hours: 0, warnings: 0 });
  });

  it.each([
    ['a new student', choice({ cgpa: 0, hours: 0 }), UNIFIED_POLICY, 'semester'],
    ['good standing', choice({ cgpa: 2.4, hours: 45, warnings: 1 }), UNIFIED_POLICY, 'semester'],
    ['a GPA below good standing without warnings', choice({ cgpa: 1.7, hours: 45 }), UNIFIED_POLICY, 'exhaustion'],
    ['the worked example', choice({ cgpa: 1.85, hours: 60, warnings: 1 }), UNIFIED_POLICY, 'exhaustion'],
    ['good standing judged under the policy in force before the start', choice({ university: 'sy-pu-1', cgpa: 2.2, hours: 30 }), { ...UNIFIED_POLICY, goodStandingMin: 2.5 }, 'exhaustion'],
  ] as const)('opens the screen that fits %s', (_case, typed, policy, route) => {
    // The last case types 2.2, which passes a minimum of 2 but not the raised 2.5, so the route
    // must follow the policy handed in.
    expect(routeAfterQuickSetup(quickSetupFigures(typed, policy))).toBe(route);
  });
});
