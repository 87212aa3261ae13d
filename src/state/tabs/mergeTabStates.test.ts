/*
 * Checks the three-way merge of two tabs' states: a base, two states derived from it, and the
 * merged state and list of conflicts that must come out. Fixed cases come first, one group where
 * the changes fit together and one where both sides touched the same value. Property tests then
 * generate random edits, each owned by at most one side, and compare the merge with a state built
 * by applying them all directly. The cases share one base state, which the helpers copy and never
 * mutate, so no case depends on another having run.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { defaultState } from '../schema/defaultState';
import type { AppState } from '../schema/types';
import { recordOf } from '../storage/studentRecord';
import { mergeTabStates } from './mergeTabStates';

type Course = AppState['courses'][number];
const baseCourse: Course = { id: 'c1', name: 'رياضيات', credits: 3, grade: { kind: 'none' }, status: 'normal' };
const otherCourse: Course = { ...baseCourse, id: 'c2', name: 'فيزياء' };
const base: AppState = { ...defaultState(), onboarded: true, courses: [baseCourse, otherCourse] };
/**
 * Only `profile` becomes a new object here; the other fields keep the references of `state`. The
 * merge therefore sees a change in the name alone.
 */
const named = (state: AppState, name: string): AppState => ({ ...state, profile: { ...state.profile, name } });
const withCourses = (state: AppState, courses: Course[]): AppState => ({ ...state, courses });

describe('mergeTabStates keeps both tabs\' changes', () => {
  // Each row gives this tab's state, the other tab's state and just the fields expected to differ
  // from `base`. Order counts in the lists: when each side adds a course, the other tab's list
  // [c1, c2, t] leads, and m goes in right after c2, the record it follows in its own list, giving
  // [c1, c2, m, t].
  it.each<[string, AppState, AppState, Partial<AppState>]>([
    ['the name in one, a course in the other', named(base, 'نور'), withCourses(base, [...base.courses, { ...baseCourse, id: 'c3' }]), {
      profile: named(base, 'نور').profile,
      courses: [baseCourse, otherCourse, { ...baseCourse, id: 'c3' }],
    }],
    ['two fields of the profile', named(base, 'نور'), { ...base, profile: { ...base.profile, major: 'هندسة' } }, {
      profile: { ...base.profile, name: 'نور', major: 'هندسة' },
    }],
    ['a course added on each side', withCourses(base, [...base.courses, { ...baseCourse, id: 'm' }]), withCourses(base, [...base.courses, { ...baseCourse, id: 't' }]), {
      courses: [baseCourse, otherCourse, { ...baseCourse, id: 'm' }, { ...baseCourse, id: 't' }],
    }],
    ['two fields of one course', withCourses(base, [{ ...baseCourse, name: 'جبر' }, otherCourse]), withCourses(base, [{ ...baseCourse, credits: 4 }, otherCourse]), {
      courses: [{ ...baseCourse, name: 'جبر', credits: 4 }, otherCourse],
    }],
    ['a course removed here, another edited there', withCourses(base, [otherCourse]), withCourses(base, [baseCourse, { ...otherCourse, credits: 2 }]), {
      courses: [{ ...otherCourse, credits: 2 }],
    }],
    ['marks of two courses', { ...base, components: { c1: [{ id: 'a', name: 'اختبار', weight: 20, score: 18 }] } }, { ...base, components: { c2: [{ id: 'b', name: 'واجب', weight: 10 }] } }, {
      components: { c1: [{ id: 'a', name: 'اختبار', weight: 20, score: 18 }], c2: [{ id: 'b', name: 'واجب', weight: 10 }] },
    }],
    ['the progress of two plan courses', { ...base, planProgress: { MATH101: { status: 'done' } } }, { ...base, planProgress: { PHYS101: { status: 'registered' } } }, {
      planProgress: { MATH101: { status: 'done' }, PHYS101: { status: 'registered' } },
    }],
    ['the theme here, the language there', { ...base, theme: 'dark' }, { ...base, lang: 'en' }, { theme: 'dark', lang: 'en' }],
    ['the same change on both sides', named(base, 'نور'), named(base, 'نور'), { profile: named(base, 'نور').profile }],
  ])('%s', (_title, mine, theirs, expected) => {
    const merged = mergeTabStates(recordOf(base), recordOf(mine), recordOf(theirs));
    expect(merged.conflicts).toEqual([]);
    // Laying the expectation over `base` also proves that fields not named in the row came through
    // unchanged.
    expect(merged.state).toEqual(recordOf({ ...base, ...expected }));
  });

  // The merge has to descend twice here: the list of semesters is matched by id, then the semester
  // is merged field by field. `label` differs only in the other tab and `courses` only in this
  // one, so both survive. Both versions must share the kind "detailed", since a differing kind
  // would make the semester a clash taken whole.
  it('keeps a semester\'s course edited here while another tab renames the semester', () => {
    const semester = { id: 's1', label: 'الفصل الأول', kind: 'detailed' as const, courses: [baseCourse] };
    const start = { ...base, semesters: [semester] };
    const mine = { ...start, semesters: [{ ...semester, courses: [{ ...baseCourse, grade: { kind: 'letter' as const, value: 'A' } }] }] };
    const theirs = { ...start, semesters: [{ ...semester, label: 'خريف 2024' }] };
    expect(mergeTabStates(start, mine, theirs).state.semesters).toEqual([
      { ...semester, label: 'خريف 2024', courses: [{ ...baseCourse, grade: { kind: 'letter', value: 'A' } }] },
    ]);
  });

  // Order and content are settled separately: the list runs c2, c1 as in this tab, while c1 itself
  // still brings the 4 credits set in the other tab.
  it('takes this tab\'s order of the records when only it reordered them', () => {
    const mine = withCourses(base, [otherCourse, baseCourse]);
    const theirs = withCourses(base, [{ ...baseCourse, credits: 4 }, otherCourse]);
    expect(mergeTabStates(base, mine, theirs).state.courses).toEqual([otherCourse, { ...baseCourse, credits: 4 }]);
  });

  it('hands back the other tab\'s own values where this tab changed nothing, so nothing is written again', () => {
    const theirs = named(base, 'نور');
    const merged = mergeTabStates(base, base, theirs).state;
    // `toBe` compares references, so an equal but rebuilt copy would fail. The merged state itself
    // is a new object, which is why its fields are checked rather than the whole.
    expect(merged.profile).toBe(theirs.profile);
    expect(merged.courses).toBe(theirs.courses);
  });
});

describe('mergeTabStates when both tabs changed one field', () => {
  // The last column lists top-level fields, so a clash deep inside one course is still reported as
  // "courses". The theme row expects none because a field with two possible values cannot clash:
  // if the sides differ, one of them equals the base.
  it.each<[string, AppState, AppState, string[]]>([
    ['the name', named(base, 'نور'), named(base, 'ليلى'), ['profile']],
    ['the theme', { ...base, theme: 'dark' }, { ...base, theme: 'light', lang: 'en' }, []],
    ['a course\'s name', withCourses(base, [{ ...baseCourse, name: 'جبر' }, otherCourse]), withCourses(base, [{ ...baseCourse, name: 'هندسة' }, otherCourse]), ['courses']],
    ['a course removed here and edited there', withCourses(base, [otherCourse]), withCourses(base, [{ ...baseCourse, credits: 4 }, otherCourse]), ['courses']],
    ['a course edited here and removed there', withCourses(base, [{ ...baseCourse, credits: 4 }, otherCourse]), withCourses(base, [otherCourse]), ['courses']],
    ['a mark turned into a letter grade', withCourses(base, [{ ...baseCourse, grade: { kind: 'mark', value: 80 } }, otherCourse]), withCourses(base, [{ ...baseCourse, grade: { kind: 'letter', value: 'B' } }, otherCourse]), ['courses']],
  ])('%s: the other tab\'s write wins and the clash is named, unless it is no clash', (_title, mine, theirs, conflicts) => {
    const merged = mergeTabStates(recordOf(base), recordOf(mine), recordOf(theirs));
    expect(merged.conflicts).toEqual(conflicts);
    // The theme row is left out because its result may combine one side's theme with the other's
    // language, and so need not equal either side.
    if (conflicts.length > 0) {
      // Equality with one whole side holds because neither tab in these rows changed anything
      // beyond the clashing value. A row with an extra one-sided change would need a different
      // expectation.
      expect(merged.state).toEqual(recordOf(theirs));
      // This tab's version, for the undo that the notice offers.
      expect(mergeTabStates(recordOf(base), recordOf(mine), recordOf(theirs), 'mine').state).toEqual(recordOf(mine));
    }
  });

  // Merged field by field, this would yield kind "none" from this tab together with value 75 from
  // the other, a grade that belongs to neither kind. Differing kinds make the whole grade one
  // clash instead, and the winner's grade is taken intact.
  it('takes a grade whole rather than a mix of its two kinds', () => {
    const start = withCourses(base, [{ ...baseCourse, grade: { kind: 'mark', value: 70 } }]);
    const mine = withCourses(base, [{ ...baseCourse, grade: { kind: 'none' } }]);
    const theirs = withCourses(base, [{ ...baseCourse, grade: { kind: 'mark', value: 75 } }]);
    expect(mergeTabStates(start, mine, theirs).state.courses[0]?.grade).toEqual({ kind: 'mark', value: 75 });
    expect(mergeTabStates(start, mine, theirs, 'mine').state.courses[0]?.grade).toEqual({ kind: 'none' });
  });
});

// One slot of a state that a side may change: which side changes it, if any.
const owner = fc.constantFrom('none', 'mine', 'theirs');
type Owner = 'none' | 'mine' | 'theirs';

describe('mergeTabStates, for any changes that only one side made', () => {
  // Each slot has a single owner, so the two sides can never edit the same field of a course
  // differently.
  const courseSlots = fc.record({ name: owner, credits: owner, removedBy: owner });
  const scenario = fc.record({
    courses: fc.uniqueArray(fc.record({ id: fc.string({ minLength: 1, maxLength: 3 }), name: fc.string(), credits: fc.nat(6) }), {
      // Ids must be unique, because a list with a repeated id is not merged record by record and
      // would clash as a whole. With at most three characters they also cannot equal the ids of
      // added courses, such as "mine-0".
      selector: (course) => course.id,
      maxLength: 5,
    }),
    slots: fc.array(courseSlots, { minLength: 5, maxLength: 5 }),
    name: owner,
    theme: owner,
    added: fc.record({ mine: fc.nat(2), theirs: fc.nat(2) }),
  });

  it('keeps every one of them, and reports no clash', () => {
    fc.assert(
      fc.property(scenario, (s) => {
        const start: AppState = { ...base, courses: s.courses.map((course) => ({ ...baseCourse, ...course })) };
        // Builds one side's state, or with `expected` set, the state holding both sides' changes.
        // A slot owned by "theirs" is skipped by sideOf('mine') but applied by sideOf('theirs')
        // and by sideOf('none', true).
        const sideOf = (side: Owner, expected = false): AppState => {
          const takes = (slot: Owner) => slot !== 'none' && (slot === side || expected);
          const courses = start.courses.flatMap((course, i) => {
            const slots = s.slots[i] ?? { name: 'none', credits: 'none', removedBy: 'none' };
            if (takes(slots.removedBy)) return [];
            // A course one side removes is edited by no one else.
            const editable = slots.removedBy === 'none';
            // Appending "+" and adding 1 guarantee that an owned edit really differs from the
            // start value, whatever was generated.
            return [{
              ...course,
              ...(editable && takes(slots.name) ? { name: `${course.name}+` } : {}),
              ...(editable && takes(slots.credits) ? { credits: course.credits + 1 } : {}),
            }];
          });
          const added = (by: 'mine' | 'theirs') =>
            takes(by) ? Array.from({ length: s.added[by] }, (_, i) => ({ ...baseCourse, id: `${by}-${i}` })) : [];
          return {
            ...start,
            theme: takes(s.theme) ? 'dark' : start.theme,
            profile: takes(s.name) ? { ...start.profile, name: 'نور' } : start.profile,
            courses: [...courses, ...added('theirs'), ...added('mine')],
          };
        };
        const merged = mergeTabStates(start, sideOf('mine'), sideOf('theirs'));
        const expected = sideOf('none', true);
        // Order is left out of this comparison because the two constructions differ in it. After a
        // course c, the merge gives c, mine-0, theirs-0, while the expected state lists c,
        // theirs-0, mine-0.
        const byId = (courses: Course[]) => [...courses].sort((a, b) => a.id.localeCompare(b.id));
        expect(merged.conflicts).toEqual([]);
        expect({ ...merged.state, courses: byId(merged.state.courses) }).toEqual({ ...expected, courses: byId(expected.courses) });
      }),
    );
  });

  // Swapping the sides and the winner together must name the same tab as winner. Only the name and
  // theme vary: with courses added on both sides the order would depend on which tab is called
  // mine, so the states would not be equal.
  it('gives the same state whichever tab is called mine, once the winner is named alike', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.constantFrom<'light' | 'dark'>('light', 'dark'), (mineName, theirName, theme) => {
        const mine = { ...named(base, mineName), theme };
        const theirs = named(base, theirName);
        expect(mergeTabStates(base, mine, theirs, 'theirs').state).toEqual(mergeTabStates(base, theirs, mine, 'mine').state);
      }),
    );
  });
});
