/*
 * Holds the built-in standing regulations as plain data, with the limits used to evaluate a
 * student beside the Arabic texts that explain them. Lookups by id hand out these same objects, so
 * changing a field at run time would change it for every holder. The numeric limits and the prose
 * state the rules separately and neither is derived from the other: 1.50 appears both as
 * upperRecoveryMin and in the notes. In the unified policy the short remedial route adds up to 1 +
 * 3 = 4 semesters, equal to the long one.
 */
import type { StandingPolicy } from './types';

// Field order is deliberate: the regulations screen prints these records as JSON.

export const UNIFIED_POLICY: StandingPolicy = {
  id: 'sy-private-unified-v1',
  version: '1.0.0',
  universityId: 'sy-private-unified',
  universityNameAr: 'النظام الموحد للجامعات الخاصة السورية',
  academicSystem: 'credit-hours-4.0',
  effectiveFrom: '2024-2025',
  verification: 'verified',
  sourceRef:
    'نظام الامتحانات والتقويم الموحد للجامعات الخاصة السورية، المواد 5 و13–15 و21–26 (النص منشور على مواقع الجامعة السورية الخاصة، والجامعة العربية الدولية، والجامعة العربية الخاصة للعلوم والتكنولوجيا، وجامعة المعالي).',
  notesAr:
    'تبدأ الإنذارات اعتباراً من الفصل الذي يلي فصل التسجيل، ولا يُحتسب الفصل الصيفي. ويُرفع الإنذار برفع المعدل التراكمي إلى 2.00 خلال فصلين دراسيين، ومن لم يفعل يُفصل من الاختصاص ويجوز قبوله في الدراسة الخاصة العلاجية: أربعة فصول لمن بلغ معدله التراكمي 1.50 فما فوق، ولمن كان معدله بين 1.00 و1.49 فصل واحد يبلغ فيه 1.50 تليه ثلاثة فصول. ومن أنهى 99 ساعة معتمدة بمعدل تراكمي 1.75 فما فوق يُمنح فصلين إضافيين. والمعدل دون 1.00 بعد الفصل الأول يعني الفصل من الاختصاص، وتكرار ذلك يعني الفصل من الجامعة. والحد الأعلى للعبء الدراسي في الدراسة العلاجية 15 ساعة معتمدة (6 ساعات في الفصل الصيفي). وتذكر نسخة إحدى الجامعات من النص 1.75 بدلاً من 1.50 حدّاً للمسار الأطول.',
  articlesAr: [
    'المادة 21: يُوجَّه إنذار أكاديمي إلى الطالب الذي ينخفض معدله التراكمي عن نقطتين، ويُرفع الإنذار إذا رفع معدله التراكمي إلى نقطتين خلال فصلين دراسيين على الأكثر.',
    'المادة 22: يجوز قبول الطالب المفصول من الاختصاص في الدراسة الخاصة العلاجية: أربعة فصول لمن بلغ معدله التراكمي 1.5 فما فوق، ولمن كان معدله بين 1 و1.49 فصل واحد يبلغ فيه 1.5 ثم ثلاثة فصول. ومن أنهى 99 ساعة معتمدة بمعدل تراكمي 1.75 فما فوق يُمنح فصلين إضافيين. ولا يتجاوز العبء الدراسي في هذه الدراسة 15 ساعة معتمدة.',
    'المادة 23: يُفصل من الاختصاص الطالب الذي ينخفض معدله عن نقطة واحدة في أي فصل بعد الفصل الأول، ما عدا الفصل الصيفي، ويؤدي تكرار ذلك إلى فصله من الجامعة.',
    'المادة 24: لا يتابع الطالب الحاصل على علامة غير مكتملة (I) والمهدَّد بالفصل دراسته إلا بعد استكمال علاماته.',
    'المادة 26 (د): النسبة المئوية للمعدل = المعدل النقطي × 20 + 20.',
  ],
  cgpaStartsAtSemester: 2,
  goodStandingMin: 2,
  specializationDismissalBelow: 1,
  maxWarnings: 2,
  upperRecoveryMin: 1.5,
  longRemedialSemesters: 4,
  shortRemedialSemesters: 1,
  shortToLongSemesters: 3,
  specializationDismissalAllowsTransfer: true,
  remedialMaxCredits: 15,
  exception: {
    minCompletedCredits: 99,
    minCgpa: 1.75,
    extraSemesters: 2,
    descriptionAr: 'من أنهى بنجاح 99 ساعة معتمدة وفق خطته ومعدله التراكمي ≥ 1.75 يُمنح فصلين إضافيين كحد أعلى.',
  },
};

/**
 * Shares the unified policy's GPA limits, warning count and exception figures, but has a shorter
 * remedial track: 2 semesters on the long route, or 1 + 1 on the short one. Transfer is left out,
 * which the type defines as false, so a dismissal from the specialization is final here. The load
 * limit and articles are absent keys, not empty values, so the printed JSON does not show them.
 */
export const DRAFT_POLICY: StandingPolicy = {
  id: 'sy-private-draft',
  version: '0.1.0',
  universityId: 'sy-private-generic',
  universityNameAr: 'جامعة خاصة سورية (نموذج أولي)',
  academicSystem: 'credit-hours-4.0',
  effectiveFrom: '2024-2025',
  verification: 'draft',
  sourceRef: 'مخطط يدوي قدّمه المستخدم، ولا تزال قواعده بحاجة إلى مطابقتها مع النظام الرسمي المنشور.',
  notesAr: 'لا يُحسب المعدل التراكمي في نهاية الفصل الأول. وتبدأ المتابعة الأكاديمية في نهاية الفصل الثاني.',
  cgpaStartsAtSemester: 2,
  goodStandingMin: 2,
  specializationDismissalBelow: 1,
  maxWarnings: 2,
  upperRecoveryMin: 1.5,
  longRemedialSemesters: 2,
  shortRemedialSemesters: 1,
  shortToLongSemesters: 1,
  exception: {
    minCompletedCredits: 99,
    minCgpa: 1.75,
    extraSemesters: 2,
    descriptionAr: 'من أنهى 99 ساعة معتمدة وكان معدله 1.75 فما فوق يُمنح فصلين إضافيين قبل الفصل من الجامعة.',
  },
};

/**
 * Built-in regulations, in the order of the policy select. Records are never
 * edited: a revised regulation is added as a new id and version, so a stored
 * choice and the standings computed under it keep their meaning.
 */
export const STANDING_POLICIES: StandingPolicy[] = [UNIFIED_POLICY, DRAFT_POLICY];

/**
 * Taken from the record so that the default id cannot drift from it; policyById falls back to the
 * same policy.
 */
export const DEFAULT_POLICY_ID = UNIFIED_POLICY.id;
