/*
 * Exercises filterPlanCourses on the sample plan for search and filters, and on a small plan of
 * its own for grouping. The helpers derive eligibility from the same plan and progress that go
 * into the filter, so each case tests a consistent state.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_PLAN, planEligibility } from '../../../core/plan';
import type { PlanCourse, PlanEligibility, PlanProgressEntry, StudyPlan } from '../../../core/plan';
import { filterPlanCourses } from './planCourseFilter';
import type { PlanCourseFilter } from './planCourseFilter';

/**
 * One passed course, one registered and one failed; a course without an entry here counts as
 * remaining.
 */
const PROGRESS: Record<string, PlanProgressEntry> = {
  601101: { status: 'done', letter: 'B' },
  601103: { status: 'registered' },
  401101: { status: 'done', letter: 'F' },
};

/**
 * The map is keyed by course object, not by code, so the lookup succeeds only if planEligibility
 * hands back the very objects held in plan.courses.
 */
function eligibilityOf(plan: StudyPlan, progress: Record<string, PlanProgressEntry>) {
  return new Map<PlanCourse, PlanEligibility>(planEligibility(plan, progress).map((entry) => [entry.course, entry]));
}

/**
 * Flattens the groups to codes, so an expected list reads level by level and in plan order within
 * a level.
 */
function codes(filter: PlanCourseFilter, search: string, plan: StudyPlan = SAMPLE_PLAN, progress = PROGRESS): string[] {
  return filterPlanCourses(plan.courses, progress, eligibilityOf(plan, progress), filter, search).flatMap((group) =>
    group.courses.map((course) => course.code),
  );
}

describe('filterPlanCourses', () => {
  // The last row shows what 'eligible' leaves out: 601101 matches the search but is done, while
  // the registered 601103 stays in. The spaces in '  3014' check the trimming.
  it.each([
    ['Arabic names', 'all', 'فيزياء', ['601103', '601104', '601107', '601108']],
    ['English names in any case', 'all', 'LAB', ['601107', '601108', '602107', '301216', '301227', '302248', '301328', '302311', '302318', '302347', '301446']],
    ['a part of the code', 'all', '  3014', ['301443', '301446', '301444', '301451', '301461']],
    ['done courses, a failed one included', 'done', '', ['401101', '601101']],
    ['registered courses', 'registered', '', ['601103']],
    ['eligible courses only among those not done', 'eligible', '6011', ['601102', '601103', '601107']],
  ] as const)('finds by %s', (_title, filter, search, expected) => {
    expect(codes(filter, search)).toEqual([...expected]);
  });

  // The level 5 course comes first in the input, so the test fails if groups merely keep the order
  // in which they were met. 'CS10' and '123056' both land in group 0, in plan order.
  it('groups by level in ascending order, with codes without level under one heading first', () => {
    const plan: StudyPlan = {
      ...SAMPLE_PLAN,
      courses: [
        { code: '302591', name: 'P', credits: 2, prereqs: [], type: 'core' },
        { code: 'CS10', name: 'Intro', credits: 3, prereqs: [], type: 'core' },
        { code: '401101', name: 'Skills', credits: 3, prereqs: [], type: 'core' },
        { code: '123056', name: 'Zero', credits: 3, prereqs: [], type: 'core' },
      ],
    };
    const groups = filterPlanCourses(plan.courses, {}, eligibilityOf(plan, {}), 'all', '');
    expect(groups.map((group) => [group.title, group.courses.map((course) => course.code)])).toEqual([
      ['غير مصنّف', ['CS10', '123056']],
      ['المستوى 1', ['401101']],
      ['المستوى 5', ['302591']],
    ]);
  });

  // The empty eligibility map does not matter here: the search drops each course before the map
  // would be read, and 'all' does not consult it.
  it('gives no group when nothing matches', () => {
    expect(filterPlanCourses(SAMPLE_PLAN.courses, {}, new Map(), 'all', 'لا شيء')).toEqual([]);
  });
});
