/*
 * Pins the wording of `standingNarrative` by comparing its whole output with literal Arabic
 * sentences. A small factory builds a standing, the table pairs it with one of two real policies,
 * and a single assertion runs for each row. Because the policies come from `policyById`, the
 * figures in the sentences (2.00, 1.50, 1.00, 4 semesters) also depend on the policy data, so a
 * changed threshold there fails these rows too.
 */
import { describe, expect, it } from 'vitest';
import { policyById } from '../rules';
import type { StandingPolicy } from '../rules';
import { standingNarrative } from './standingNarrative';
import type { StandingState, StandingStatus } from './types';

/**
 * The two policies are needed because they lead to different text for the same status: unified
 * grants 4 long remedial semesters and allows a transfer, while draft grants 2 and does not.
 */
const unified = policyById('sy-private-unified-v1');
const draft = policyById('sy-private-draft');

/**
 * The zero counters are defaults that a row overrides through `changes`, which is spread last so
 * that it wins. With `warnings: 0`, a plain `good` state takes the sentence that mentions no
 * earlier warnings.
 */
const state = (status: StandingStatus, changes: Partial<StandingState> = {}): StandingState => ({
  status,
  warnings: 0,
  remaining: 0,
  exceptionUsed: false,
  semesterIndex: 4,
  ...changes,
});

describe('standingNarrative', () => {
  // A status has more than one row where the function branches further: `good` on the warning
  // count, `dismissed_specialization` on the transfer flag. The cast on `frozen` gets a value
  // outside the union past the type checker to reach the default case.
  it.each<[string, StandingState, StandingPolicy, string]>([
    ['not_evaluated', state('not_evaluated'), unified, 'لم يُحتسب المعدل التراكمي بعد؛ يبدأ التقييم في نهاية الفصل 2.'],
    ['good after two warnings', state('good', { warnings: 2 }), unified, 'وضع سليم حالياً (سبق أن تلقيت 2 إنذارين). الحفاظ على معدل ≥ 2.00 يُبقيك في هذا الوضع.'],
    ['good without warnings', state('good'), unified, 'وضع أكاديمي سليم. الحفاظ على معدل ≥ 2.00 يُبقيك في هذا الوضع.'],
    ['warning_1', state('warning_1', { warnings: 1 }), unified, 'إنذار أول. إذا بقي المعدل دون 2.00 في الفصل القادم ستحصل على إنذار ثانٍ، وإذا انخفض دون 1.00 تنص السياسة على الفصل من التخصص.'],
    ['warning_2 (unified)', state('warning_2'), unified, 'إنذار ثانٍ (نهائي). الفصل القادم حاسم: معدل ≥ 2.00 يرفع الإنذار، بين 1.50 و2.00 يمنح 4 فصول استدراكية، بين 1.00 و1.50 1 فصل استدراكي فقط.'],
    ['warning_2 (draft)', state('warning_2'), draft, 'إنذار ثانٍ (نهائي). الفصل القادم حاسم: معدل ≥ 2.00 يرفع الإنذار، بين 1.50 و2.00 يمنح 2 فصلين استدراكيين، بين 1.00 و1.50 1 فصل استدراكي فقط.'],
    ['remedial_short', state('remedial_short', { remaining: 1 }), unified, 'فصل استدراكي واحد. يجب رفع المعدل إلى 1.50 على الأقل للحصول على فرصة إضافية، أو إلى 2.00 لرفع الإنذار نهائياً.'],
    ['remedial_long', state('remedial_long', { remaining: 3 }), unified, 'فصول استدراكية (المتبقي: 3). يجب الوصول إلى 2.00 قبل انتهائها.'],
    ['exception', state('exception', { remaining: 2 }), unified, 'فصول إضافية بموجب الاستثناء (المتبقي: 2). يجب الوصول إلى 2.00 قبل انتهائها.'],
    ['dismissed_specialization with transfer', state('dismissed_specialization'), unified, 'وفق السياسة تنطبق حالة الفصل من التخصص؛ يجوز الانتقال إلى تخصص آخر مرة واحدة، وتكرار المعدل دون الحد يعني الفصل من الجامعة. تقدير برمجي وليس قراراً رسمياً.'],
    ['dismissed_specialization without transfer', state('dismissed_specialization'), draft, 'وفق السياسة المهيّأة تنطبق حالة الفصل من التخصص. هذا تقدير برمجي وليس قراراً رسمياً — راجع شؤون الطلاب.'],
    ['dismissed_university', state('dismissed_university'), unified, 'وفق السياسة المهيّأة تنطبق حالة الفصل من الجامعة. هذا تقدير برمجي وليس قراراً رسمياً — راجع شؤون الطلاب.'],
    ['an unknown status', state('frozen' as StandingStatus), unified, ''],
  ])('tells %s', (_name, from, policy, text) => {
    expect(standingNarrative(from, policy)).toBe(text);
  });
});
