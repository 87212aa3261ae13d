/*
 * Holds the built-in sample plan to its expected data: header, course order, hours, types, links
 * and titles. The constants below restate codes and links separately from the plan, so a
 * deliberate change to the plan must be made in both places. The link checks treat prerequisites
 * and co-requisites alike and follow them through the whole course list.
 */
import { describe, expect, it } from 'vitest';
import { courseLevel } from './courseLevel';
import { SAMPLE_PLAN } from './samplePlan';
import type { PlanCourse } from './studyPlan';

const courses = SAMPLE_PLAN.courses;
/**
 * A repeated code would collapse into one key, which is why the size of this map also proves that
 * the codes are unique.
 */
const byCode = new Map(courses.map((course) => [course.code, course]));

/**
 * Throws on an unknown code, so a mistyped case fails with the code in its message instead of
 * comparing undefined.
 */
function course(code: string): PlanCourse {
  const found = byCode.get(code);
  if (!found) throw new Error(`no course ${code} in the sample plan`);
  return found;
}

/**
 * Joins both kinds of link; a course without co-requisites has the field undefined, hence the
 * fallback to an empty list.
 */
function links(of: PlanCourse): string[] {
  return [...of.prereqs, ...(of.coreqs ?? [])];
}

/** Courses reached from a code through later courses' prerequisites and co-requisites. */
function reachedFrom(code: string): Set<string> {
  // The start code is not put in the set up front, so finding it there afterwards means that a
  // cycle leads back to it. A code is pushed only when first reached, which keeps the walk finite
  // even if the links form a cycle.
  const reached = new Set<string>();
  const stack = [code];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    const from = next;
    for (const later of courses) {
      if (links(later).includes(from) && !reached.has(later.code)) {
        reached.add(later.code);
        stack.push(later.code);
      }
    }
  }
  return reached;
}

/**
 * Each piece except the last ends in a space, so the whole equals the codes joined by single
 * spaces.
 */
const PLAN_ORDER =
  '401101 401203 604101 604102 603101 608100 608101 608103 601101 601102 601103 601104 601107 601108 602101 602107 ' +
  '301101 304132 304211 304222 304361 301201 301203 301213 301216 301222 301227 301232 301301 301302 301303 301322 ' +
  '301328 301443 301446 301444 301451 301461 302202 302211 302212 302241 302248 302311 302312 302318 302321 302341 ' +
  '302347 302342 302412 302432 302442 302461 302501 302502 302511 302531 302532 302541 302552 302591 302592';

/**
 * Courses without prerequisites are left out. The order inside a list matters, as for 301322, but
 * the order of the keys does not.
 */
const PREREQUISITES: Record<string, string[]> = {
  401203: ['401101'], 604102: ['604101'], 601102: ['601101'], 601104: ['601103'], 601108: ['601107'],
  304132: ['401101'], 301201: ['601102'], 301203: ['604102'], 301213: ['601104'], 301216: ['301213'],
  301222: ['301213'], 301227: ['301222'], 301232: ['601104'], 301301: ['301201'], 301302: ['301201'],
  301303: ['601102'], 301322: ['301222', '302241'], 301443: ['301301'], 301446: ['301443'], 301444: ['301301'],
  301451: ['301301'], 302202: ['601102'], 302211: ['401203'], 302212: ['302211'], 302241: ['601104'],
  302248: ['302241'], 302311: ['401203'], 302312: ['302212'], 302321: ['302212'], 302341: ['302241'],
  302342: ['302341'], 302412: ['302211'], 302432: ['302342'], 302442: ['302341'], 302461: ['302342'],
  302501: ['302442'], 302502: ['301444'], 302511: ['302211'], 302531: ['302432'], 302532: ['302432'],
  302541: ['302442'], 302552: ['301451'], 302592: ['302591'],
};

/**
 * Maps each laboratory course to the lecture taken alongside it; a laboratory may also have a
 * prerequisite, as 601108 has 601107.
 */
const CO_REQUISITES: Record<string, string[]> = {
  601107: ['601103'], 601108: ['601104'], 602107: ['602101'], 301328: ['301322'], 302318: ['302312'], 302347: ['302341'],
};

describe('the sample plan header', () => {
  // Splitting off the courses leaves every other field in the comparison, so a header field added
  // to the plan fails here until it is listed.
  it('names the sample computer-engineering plan as a draft of 158 hours', () => {
    const { courses: _courses, ...header } = SAMPLE_PLAN;
    expect(header).toEqual({
      id: 'sample-ce-2021',
      universityAr: 'خطة نموذجية (جامعة خاصة سورية)',
      universityEn: 'Sample plan (Syrian private university)',
      majorAr: 'هندسة الحاسوب',
      majorEn: 'Computer Engineering',
      degree: 'بكالوريوس',
      totalCredits: 158,
      verification: 'draft',
      sourceRef:
        'خطة نموذجية مستخرجة آلياً من وصف مقررات (2021) لأغراض التجربة. بعض المتطلبات السابقة مستنتجة من تسلسل المقررات ويجب تدقيقها مع خطة جامعتك.',
    });
  });
});

describe('the sample plan courses', () => {
  // Comparing one joined string checks membership and order together, and a failure shows where
  // the two lists part.
  it('lists 63 unique six-digit codes in plan order', () => {
    expect(courses.map((c) => c.code).join(' ')).toBe(PLAN_ORDER);
    expect(byCode.size).toBe(63);
    expect(courses.every((c) => /^[0-9]{6}$/.test(c.code))).toBe(true);
  });

  // The hours split into 13 courses of 1, 5 of 2 and 45 of 3: 13 + 10 + 135 = 158.
  it('adds up to exactly the 158 hours the plan requires', () => {
    expect(courses.reduce((sum, c) => sum + c.credits, 0)).toBe(SAMPLE_PLAN.totalCredits);
  });

  it.each([
    [1, '601107 601108 602107 301101 304211 301216 301227 301328 301446 302248 302311 302318 302347'],
    [2, '304132 304361 301203 301303 302591'],
  ])('gives %i hour(s) to exactly these courses', (credits, codes) => {
    expect(courses.filter((c) => c.credits === credits).map((c) => c.code).join(' ')).toBe(codes);
  });

  it('gives 3 hours to every other course', () => {
    expect(courses.filter((c) => c.credits !== 1 && c.credits !== 2).every((c) => c.credits === 3)).toBe(true);
  });

  it.each([
    ['university', '401101 401203 604101 604102 603101 608100 608101 608103'],
    ['elective', '301461 302511 302531 302552'],
  ] as const)('types exactly these courses as %s', (type, codes) => {
    expect(courses.filter((c) => c.type === type).map((c) => c.code).join(' ')).toBe(codes);
  });

  // 63 courses less 8 of type university and 4 electives leaves 51.
  it('types the remaining 51 courses as core', () => {
    expect(courses.filter((c) => c.type === 'core')).toHaveLength(51);
  });

  // A prerequisite added to a course that the table omits also fails, because that course then
  // appears as an extra key.
  it('holds exactly the listed prerequisites, in their order', () => {
    const actual = Object.fromEntries(courses.filter((c) => c.prereqs.length > 0).map((c) => [c.code, c.prereqs]));
    expect(actual).toEqual(PREREQUISITES);
  });

  // The filter tests for undefined, so a course carrying an empty co-requisite list would fail;
  // such a course must omit the field.
  it('pairs the six laboratory courses with their lectures and nothing else', () => {
    const actual = Object.fromEntries(courses.filter((c) => c.coreqs !== undefined).map((c) => [c.code, c.coreqs]));
    expect(actual).toEqual(CO_REQUISITES);
  });

  it('carries a note on the first graduation project only', () => {
    expect(courses.filter((c) => c.note !== undefined).map((c) => [c.code, c.note])).toEqual([['302591', 'بقرار من القسم']]);
  });
});

describe('the links between sample plan courses', () => {
  // planEligibility skips a prerequisite that is not in the plan, so a mistyped code would
  // silently unblock its course. A mistyped co-requisite is not skipped there and would be listed
  // as pending.
  it('name only courses of the plan', () => {
    const dangling = courses.flatMap((c) => links(c).filter((code) => !byCode.has(code)).map((code) => `${c.code}→${code}`));
    expect(dangling).toEqual([]);
  });

  // Courses that require each other in a ring would each wait for another, and none could become
  // eligible first.
  it('never lead back to the course they start from', () => {
    const cyclic = courses.filter((c) => reachedFrom(c.code).has(c.code)).map((c) => c.code);
    expect(cyclic).toEqual([]);
  });

  // Equal levels are allowed, since only a strictly higher one is collected. A code without a
  // level counts as 0.
  it('never require a course of a higher level than the course itself', () => {
    const upward = courses.flatMap((c) =>
      links(c)
        .filter((code) => (courseLevel(code) ?? 0) > (courseLevel(c.code) ?? 0))
        .map((code) => `${c.code}←${code}`),
    );
    expect(upward).toEqual([]);
  });

  // The registration ranking rewards courses that open many later ones, so these
  // figures pin the shape of the link graph.
  it.each([
    ['601103', 22],
    ['601101', 12],
    ['302241', 13],
    ['302591', 1],
    ['603101', 0],
  ])('from %s open %i later courses', (code, count) => {
    // Counts distinct courses, without the start itself. From 302591 only 302592 follows. From
    // 601103 the 22 are 302241 with the 13 courses behind it, plus 601104, 601107, 601108, 301213,
    // 301232, 301216, 301222 and 301227.
    expect(reachedFrom(code).size).toBe(count);
  });
});

describe('the sample plan titles', () => {
  it('give every course a distinct English and a distinct Arabic title', () => {
    const english = courses.map((c) => c.name);
    // A missing Arabic name becomes '' and then fails the letter check below, so the fallback does
    // not hide it.
    const arabic = courses.map((c) => c.nameAr ?? '');
    expect(english.every((name) => name.trim() !== '')).toBe(true);
    // One Arabic character is enough to match, which lets titles contain digits and brackets such
    // as "(1)".
    expect(arabic.every((name) => /[\u0600-\u06FF]/.test(name))).toBe(true);
    expect(new Set(english).size).toBe(63);
    expect(new Set(arabic).size).toBe(63);
  });

  it('call every co-requisite course a laboratory in both languages', () => {
    const labs = courses.filter((c) => c.coreqs !== undefined);
    // A missing Arabic name makes the optional call undefined, which counts as a failure.
    expect(labs.every((c) => c.name.endsWith(' Lab') && c.nameAr?.startsWith('مخبر '))).toBe(true);
  });

  it.each<[string, Partial<PlanCourse>]>([
    ['601101', { name: 'Calculus (1)', nameAr: 'تفاضل وتكامل (1)' }],
    ['601102', { name: 'Calculus (2)' }],
    ['601103', { name: 'General Physics (1)' }],
    ['604101', { name: 'English Skills (1)' }],
    ['301201', { nameAr: 'تحليل هندسي (1)' }],
    ['302212', { nameAr: 'بنى المعطيات' }],
  ])('names %s as the import and upload examples do', (code, names) => {
    // Only the fields given in a case are compared, so the rest of the course may change without
    // failing here.
    expect(course(code)).toMatchObject(names);
  });

  // The cases cover differing shapes: no links, a co-requisite alone, both kinds of link, two
  // prerequisites, an elective and a course with a note.
  it.each<PlanCourse>([
    { code: '401101', name: 'Computer Skills (1)', nameAr: 'مهارات حاسوب (1)', credits: 3, prereqs: [], type: 'university' },
    { code: '601107', name: 'General Physics (1) Lab', nameAr: 'مخبر فيزياء (1)', credits: 1, prereqs: [], coreqs: ['601103'], type: 'core' },
    { code: '601108', name: 'General Physics (2) Lab', nameAr: 'مخبر فيزياء (2)', credits: 1, prereqs: ['601107'], coreqs: ['601104'], type: 'core' },
    { code: '301322', name: 'Digital Electronics', nameAr: 'إلكترونيات رقمية', credits: 3, prereqs: ['301222', '302241'], type: 'core' },
    { code: '302552', name: 'Introduction to Robotics', nameAr: 'مدخل إلى الروبوتات', credits: 3, prereqs: ['301451'], type: 'elective' },
    { code: '302591', name: 'Graduation Project (1)', nameAr: 'مشروع تخرج (1)', credits: 2, prereqs: [], type: 'core', note: 'بقرار من القسم' },
  ])('holds $code with all its fields as published', (expected) => {
    expect(course(expected.code)).toEqual(expected);
  });
});
