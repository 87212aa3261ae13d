/*
 * Checks how a course row is matched to a plan course: by the code inside its id first, then by
 * its trimmed name, with null when neither applies.
 */
import { describe, expect, it } from 'vitest';
import { newCourse } from '../../core/grading';
import { planCodeForCourse } from './planCodeForCourse';
import { TEST_PLAN } from './testPlan.fixture';

describe('planCodeForCourse', () => {
  it.each([
    ['the Arabic name with blanks around it', { name: '  رياضيات 1 ' }, 'M101'],
    ['the English name', { name: 'Physics 1' }, 'P101'],
    ['the display name', { name: 'فيزياء 1 — Physics 1' }, 'P101'],
    ['the name of a course without an Arabic name', { name: 'Skills' }, 'S100'],
    ['a plan id, even for a code the plan lacks', { id: 'plan-X999', name: 'anything' }, 'X999'],
    ['a name the plan lacks', { name: 'رياضيات 2' }, null],
    ['a display name with a hyphen instead of the dash', { name: 'فيزياء 1 - Physics 1' }, null],
    ['an empty name', { name: '   ' }, null],
  ])('matches %s', (_title, fields, code) => {
    // `row1` lacks the plan prefix, so these rows fall through to name matching unless a case's
    // own `id`, spread later, replaces it.
    expect(planCodeForCourse(TEST_PLAN, newCourse({ id: 'row1', ...fields }))).toBe(code);
  });

  it('finds nothing without a plan, not even for a plan id', () => {
    expect(planCodeForCourse(null, newCourse({ id: 'plan-M101', name: 'رياضيات 1' }))).toBeNull();
  });
});
