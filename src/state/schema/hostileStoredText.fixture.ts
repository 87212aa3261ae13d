/*
 * Builds values in layers: hostile scalars first, then grades, courses, semesters, plans and
 * profiles, and last the whole state. Nearly every layer is wrapped so that it sometimes becomes
 * arbitrary JSON, which puts damage in one field, one list item or a whole section. The text
 * generator serialises such a state and may then edit the text by pattern, because some inputs
 * exist only as text.
 */
import fc from 'fast-check';

// Generators of stored and restored texts for the property tests and the
// bench: random JSON, near-valid states with wrong types in every field, and
// the texts that have broken readers before (1e400, prototype keys, lone
// surrogates, deep and huge values).

const loneSurrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((code) => String.fromCharCode(code));
/**
 * The digit texts probe number parsing: numberFromText turns '٧٢٫٥' into 72.5 and '72,5' into NaN,
 * while '1e400' matches its pattern but converts to Infinity, which storedNumber then refuses.
 */
const hostileText = fc.oneof(
  fc.string(),
  fc.string({ unit: loneSurrogate }),
  fc.constantFrom('', ' ', '٧٢٫٥', '72,5', '3', '-0', '1e400', 'NaN', 'Infinity', '__proto__', 'constructor', 'C-', 'A+', 'P'),
);
/**
 * fc.double also yields NaN and the infinities. JSON.stringify writes those as null and -0 as 0,
 * so they stay intact only for tests that use hostileStateValue directly.
 */
const hostileNumber = fc.oneof(
  fc.double(),
  fc.integer({ min: -5, max: 120 }),
  fc.constantFrom(0, -0, 1e308, -1e308, 5e-324, 4.000000001, 2.9999999999999996),
);
/**
 * On a plain object, reading record['toString'] finds an inherited function even when no such
 * entry was stored, so these keys expose lookups without an own-key check.
 */
const prototypeKey = fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'valueOf');
const key = fc.oneof(fc.string({ maxLength: 6 }), prototypeKey);

/** Any JSON value, with hostile texts and keys. */
const anything: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    hostileNumber,
    hostileText,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(key, tie('value'), { maxKeys: 4 }),
  ),
})).value;

/** A value of the wanted shape most of the time, anything else otherwise. */
function mostly<T>(arbitrary: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  // Nesting multiplies the odds: a course and its credits field both keep their intended
  // generators with chance 3/4 × 3/4 = 9/16.
  return fc.oneof({ weight: 3, arbitrary }, { weight: 1, arbitrary: anything });
}

/**
 * The schema accepts any string as a letter, so 'Z' survives reading, while an unusable mark or an
 * unknown kind turns the whole grade into none.
 */
const grade = mostly(
  fc.oneof(
    fc.constant({ kind: 'none' }),
    fc.record({ kind: fc.constant('mark'), value: mostly(hostileNumber) }),
    fc.record({ kind: fc.constant('letter'), value: mostly(fc.constantFrom('A+', 'B', 'C-', 'D', 'F', 'P', 'Z')) }),
    fc.record({ kind: hostileText, value: anything }),
  ),
);

/**
 * With no required keys, fields can be absent as well as wrong. A lost id is replaced by a random
 * one, so two readings of the same text can differ there.
 */
const course = mostly(
  fc.record(
    {
      id: mostly(fc.string({ maxLength: 8 })),
      name: mostly(hostileText),
      credits: mostly(fc.oneof(fc.integer({ min: 0, max: 6 }), hostileNumber)),
      grade,
      status: mostly(fc.constantFrom('normal', 'repeat', 'withdrawn', 'passfail', 'excluded', 'x')),
      previousPoints: mostly(hostileNumber),
    },
    { requiredKeys: [] },
  ),
);

const courses = mostly(fc.array(course, { maxLength: 6 }));

/**
 * The kind 'other' is settled by withKnownKind: detailed when the courses list has items, quick
 * otherwise. An opening count of -1 fails storedAmount and is left out.
 */
const semester = mostly(
  fc.record(
    {
      id: mostly(fc.string({ maxLength: 6 })),
      label: mostly(hostileText),
      kind: mostly(fc.constantFrom('quick', 'detailed', 'other')),
      courses,
      gpa: mostly(fc.oneof(fc.constant(null), hostileNumber)),
      gpaHours: mostly(hostileNumber),
      earnedCredits: mostly(hostileNumber),
      openingWarnings: mostly(fc.integer({ min: -1, max: 4 })),
      openingSemesterIndex: mostly(fc.integer({ min: -1, max: 12 })),
    },
    { requiredKeys: [] },
  ),
);

/**
 * An unusable code drops the whole course, whereas the type 'x' is only repaired to 'core'.
 */
const planCourse = mostly(
  fc.record(
    {
      code: mostly(fc.oneof(fc.string({ maxLength: 4 }), prototypeKey)),
      name: mostly(hostileText),
      nameAr: mostly(hostileText),
      credits: mostly(hostileNumber),
      prereqs: mostly(fc.array(mostly(fc.oneof(fc.string({ maxLength: 4 }), prototypeKey)), { maxLength: 3 })),
      type: mostly(fc.constantFrom('core', 'elective', 'university', 'x')),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Even an empty record reads as a plan, with the id 'custom', 0 credits and no courses.
 */
const plan = mostly(
  fc.record(
    {
      id: mostly(fc.constant('custom')),
      universityAr: mostly(hostileText),
      majorAr: mostly(hostileText),
      totalCredits: mostly(hostileNumber),
      verification: mostly(fc.constantFrom('draft', 'verified')),
      sourceRef: mostly(hostileText),
      courses: mostly(fc.array(planCourse, { maxLength: 5 })),
    },
    { requiredKeys: [] },
  ),
);

/**
 * The status 'x' drops the entry, but the letter 'Q' is kept because the schema takes any string
 * there.
 */
const progressEntry = mostly(
  fc.record(
    {
      status: mostly(fc.constantFrom('done', 'registered', 'remaining', 'x')),
      letter: mostly(fc.constantFrom('A', 'B', 'F', 'Q')),
      mark: mostly(hostileNumber),
      attempts: mostly(hostileNumber),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Warnings of -1 become 0, the empty profile's value, while 5 passes unchanged.
 */
const profile = mostly(
  fc.record(
    {
      name: mostly(hostileText),
      university: mostly(hostileText),
      academicYear: mostly(hostileText),
      planCredits: mostly(hostileNumber),
      previousCgpa: mostly(fc.oneof(fc.double({ min: 0, max: 4, noNaN: true }), hostileNumber)),
      previousGpaHours: mostly(fc.oneof(fc.integer({ min: 0, max: 160 }), hostileNumber)),
      completedCredits: mostly(hostileNumber),
      previousWarnings: mostly(fc.integer({ min: -1, max: 5 })),
      remainingCourses: mostly(hostileNumber),
    },
    { requiredKeys: [] },
  ),
);

const component = mostly(
  fc.record(
    { id: mostly(fc.string({ maxLength: 6 })), name: mostly(hostileText), weight: mostly(hostileNumber), score: mostly(hostileNumber), max: mostly(hostileNumber), isFinal: mostly(fc.boolean()) },
    { requiredKeys: [] },
  ),
);

/**
 * Within a student record only an unusable cgpa causes a drop; warnings of -3 become 0.
 */
const student = mostly(
  fc.record(
    { id: mostly(hostileText), name: mostly(hostileText), cgpa: mostly(hostileNumber), gpaHours: mostly(hostileNumber), completedCredits: mostly(hostileNumber), warnings: mostly(hostileNumber) },
    { requiredKeys: [] },
  ),
);

/**
 * The reader migrates this list only when semesters is absent or falsy, which can occur because
 * hostileStateValue requires no key but version.
 */
const history = mostly(
  fc.array(mostly(fc.record({ label: mostly(hostileText), gpa: mostly(hostileNumber), gpaHours: mostly(hostileNumber) }, { requiredKeys: [] })), { maxLength: 4 }),
);

/** A record shaped like a stored state, with wrong types anywhere. */
export const hostileStateValue: fc.Arbitrary<Record<string, unknown>> = fc.record(
  {
    version: fc.oneof({ weight: 9, arbitrary: fc.constant(1) }, { weight: 1, arbitrary: anything }),
    theme: mostly(fc.constantFrom('light', 'dark', 'blue')),
    lang: mostly(fc.constantFrom('ar', 'en', 'fr')),
    scaleId: mostly(fc.constantFrom('sy-private-4.0', 'us-4.0', 'none')),
    policyId: mostly(fc.constantFrom('sy-private-unified-v1', 'sy-private-draft', 'none')),
    policyMigrated: anything,
    profile,
    courses,
    semesters: mostly(fc.array(semester, { maxLength: 5 })),
    history,
    savedScenarios: mostly(fc.array(mostly(fc.record({ id: fc.string(), name: hostileText, courses, createdAt: hostileText }, { requiredKeys: [] })), { maxLength: 3 })),
    planId: mostly(fc.constantFrom(null, 'custom', 'sy-sample', 'none')),
    customPlan: mostly(fc.oneof(fc.constant(null), plan)),
    planProgress: mostly(fc.dictionary(key, progressEntry, { maxKeys: 4 })),
    planOverrides: mostly(fc.dictionary(key, mostly(fc.dictionary(key, mostly(fc.record({ credits: mostly(hostileNumber), name: mostly(hostileText) }, { requiredKeys: [] })), { maxKeys: 3 })), { maxKeys: 2 })),
    components: mostly(fc.dictionary(key, mostly(fc.array(component, { maxLength: 3 })), { maxKeys: 3 })),
    advisorStudents: mostly(fc.array(student, { maxLength: 3 })),
    extractionEndpoint: mostly(hostileText),
    demo: mostly(fc.boolean()),
    onboarded: mostly(fc.boolean()),
    lastBackup: mostly(fc.oneof(fc.constant(null), fc.date({ noInvalidDate: true }).map((date) => date.toISOString()), hostileText)),
    futureField: anything,
  },
  { requiredKeys: ['version'] },
);

const NESTING = 5_000;

// Texts that JSON.stringify cannot make: a number too large for a double,
// nesting deeper than a recursive writer survives, a prototype key.
function hostileRewrite(text: string, choice: number): string {
  // The caller passes 0 to 6, so 4, 5 and 6 leave the text as serialised. A pattern that finds
  // nothing does the same.
  switch (choice) {
    case 0:
      return text.replace(/(-?\d+(?:\.\d+)?(?:e[-+]?\d+)?)(?=[,}\]])/, '1e400');
    // The inserted member ends with a comma, which is valid JSON only because version is required
    // and the object is never empty. The reader does not know the key deep, so unknownFields has
    // to test whether it can be written back.
    case 1:
      return text.replace(/^\{/, `{"deep":${'['.repeat(NESTING)}${']'.repeat(NESTING)},`);
    // JSON.parse makes __proto__ an own key, whereas an object literal would set the prototype, so
    // this case has to be written as text.
    case 2:
      return text.replace(/^\{/, '{"__proto__":{"polluted":true},');
    // Matches the first grade without inner braces; the reader must turn its null into none.
    case 3:
      return text.replace(/"grade":\{[^{}]*\}/, '"grade":null');
    default:
      return text;
  }
}

/** Stored texts: mostly near-valid states, some rewritten into what JSON.stringify never writes, some random. */
export const hostileStoredText: fc.Arbitrary<string> = fc.oneof(
  { weight: 6, arbitrary: fc.tuple(hostileStateValue, fc.integer({ min: 0, max: 6 })).map(([value, choice]) => hostileRewrite(JSON.stringify(value), choice)) },
  { weight: 1, arbitrary: anything.map((value) => JSON.stringify(value) ?? '') },
  { weight: 1, arbitrary: fc.string() },
);
