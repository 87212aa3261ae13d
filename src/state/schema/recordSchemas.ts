import * as v from 'valibot';
import { COURSE_STATUSES, randomId } from '../../core/grading';
import type { CourseStatus } from '../../core/grading';
import type { PlanCourseType, PlanProgressStatus, PlanVerification } from '../../core/plan';
import { isRecord } from './isRecord';
import type { UnknownRecord } from './isRecord';
import { SCENARIO_ID_LENGTH, SEMESTER_ID_LENGTH } from './recordIds';
import { listOf, optionalOr, recordOf, storedAmount, storedNumber, storedText } from './tolerantSchemas';

// The nested records of the stored state. A field of the wrong shape gets the
// value a new record would have; only a record without its identity (a plan
// course without a code, a progress entry without a status) is dropped.

const COURSE_ID_LENGTH = 8;
const COMPONENT_ID_LENGTH = 6;

const STATUSES = COURSE_STATUSES as [CourseStatus, ...CourseStatus[]];
const PLAN_COURSE_TYPES: [PlanCourseType, ...PlanCourseType[]] = ['core', 'elective', 'university'];
const PLAN_VERIFICATIONS: [PlanVerification, ...PlanVerification[]] = ['draft', 'verified'];
const PROGRESS_STATUSES: [PlanProgressStatus, ...PlanProgressStatus[]] = ['done', 'registered', 'remaining'];

/** A grade; a missing, null or unknown one, or one whose value is unusable, is no grade yet. */
export const gradeSchema = v.fallback(
  v.variant('kind', [
    v.object({ kind: v.literal('none') }),
    v.object({ kind: v.literal('mark'), value: storedNumber }),
    v.object({ kind: v.literal('letter'), value: v.string() }),
  ]),
  () => ({ kind: 'none' as const }),
);

export const courseSchema = recordOf({
  id: v.fallback(storedText, () => randomId(COURSE_ID_LENGTH)),
  name: v.fallback(storedText, ''),
  // No hours rather than invented ones: a course of 0 hours counts in no figure.
  credits: v.fallback(storedAmount, 0),
  grade: gradeSchema,
  status: v.fallback(v.picklist(STATUSES), 'normal'),
  previousPoints: optionalOr(storedAmount),
});

const courseList = v.fallback(listOf(courseSchema), () => []);

// A record whose kind is lost is detailed when it holds courses, so they stay counted.
function withKnownKind(record: UnknownRecord): UnknownRecord {
  if (record.kind === 'quick' || record.kind === 'detailed') return record;
  const detailed = Array.isArray(record.courses) && record.courses.length > 0;
  return { ...record, kind: detailed ? 'detailed' : 'quick' };
}

export const semesterRecordSchema = v.pipe(
  v.custom<UnknownRecord>(isRecord),
  v.transform(withKnownKind),
  recordOf({
    id: v.fallback(storedText, () => randomId(SEMESTER_ID_LENGTH)),
    label: v.fallback(storedText, ''),
    kind: v.picklist(['quick', 'detailed']),
    courses: courseList,
    gpa: v.optional(v.fallback(v.nullable(storedAmount), null)),
    gpaHours: v.optional(v.fallback(storedAmount, 0)),
    earnedCredits: optionalOr(storedAmount),
    openingWarnings: optionalOr(storedAmount),
    openingSemesterIndex: optionalOr(storedAmount),
  }),
);

export const savedScenarioSchema = recordOf({
  id: v.fallback(storedText, () => randomId(SCENARIO_ID_LENGTH)),
  name: v.fallback(storedText, ''),
  courses: courseList,
  createdAt: v.fallback(v.string(), ''),
});

const codeList = v.fallback(listOf(storedText), () => []);

export const planCourseSchema = recordOf({
  code: storedText,
  name: v.fallback(storedText, ''),
  nameAr: optionalOr(storedText),
  credits: v.fallback(storedAmount, 0),
  prereqs: codeList,
  coreqs: optionalOr(listOf(storedText)),
  type: v.fallback(v.picklist(PLAN_COURSE_TYPES), 'core'),
  note: optionalOr(storedText),
});

export const studyPlanSchema = recordOf({
  id: v.fallback(storedText, 'custom'),
  universityAr: v.fallback(storedText, ''),
  universityEn: optionalOr(storedText),
  majorAr: v.fallback(storedText, ''),
  majorEn: optionalOr(storedText),
  degree: optionalOr(storedText),
  totalCredits: v.fallback(storedAmount, 0),
  verification: v.fallback(v.picklist(PLAN_VERIFICATIONS), 'draft'),
  sourceRef: v.fallback(storedText, ''),
  courses: v.fallback(listOf(planCourseSchema), () => []),
});

export const planProgressEntrySchema = recordOf({
  status: v.picklist(PROGRESS_STATUSES),
  letter: optionalOr(v.string()),
  mark: optionalOr(storedAmount),
  attempts: optionalOr(storedAmount),
});

export const planOverrideSchema = recordOf({
  code: optionalOr(storedText),
  name: optionalOr(storedText),
  nameAr: optionalOr(storedText),
  credits: optionalOr(storedAmount),
  prereqs: optionalOr(listOf(storedText)),
  coreqs: optionalOr(listOf(storedText)),
  type: optionalOr(v.picklist(PLAN_COURSE_TYPES)),
  note: optionalOr(storedText),
});

export const assessmentComponentSchema = recordOf({
  id: v.fallback(storedText, () => randomId(COMPONENT_ID_LENGTH)),
  name: v.fallback(storedText, ''),
  weight: v.fallback(storedAmount, 0),
  score: optionalOr(storedAmount),
  max: optionalOr(storedAmount),
  isFinal: optionalOr(v.boolean()),
});

export const rosterStudentSchema = recordOf({
  id: v.fallback(storedText, ''),
  name: v.fallback(storedText, ''),
  major: optionalOr(storedText),
  // A student without a readable CGPA is dropped, never triaged as 0.00 (a dismissal).
  cgpa: storedAmount,
  gpaHours: v.fallback(storedAmount, 0),
  completedCredits: v.fallback(storedAmount, 0),
  warnings: v.fallback(storedAmount, 0),
  registeredCredits: optionalOr(storedAmount),
  status: optionalOr(storedText),
  remaining: optionalOr(storedAmount),
});
