/*
 * Checks the policy table's wording against the unified and the draft policy. Rows are first
 * flattened to a record of label and text, so the wording is looked up by label; the order has a
 * test of its own, as such lookups would not notice it.
 */
import { describe, expect, it } from 'vitest';
import { DRAFT_POLICY, UNIFIED_POLICY } from '../../../core/rules';
import type { StandingPolicy } from '../../../core/rules';
import { policyRows } from './policyRows';
import { joinParts } from './textParts';

/**
 * Labels must be unique here: with fromEntries a second row of the same label would replace the
 * first. The badge prefix keeps a verification row from passing as plain text.
 */
function shown(policy: StandingPolicy): Record<string, string> {
  return Object.fromEntries(
    policyRows(policy).map((row) => [row.label, 'value' in row ? joinParts(row.value) : `badge:${row.verification}`]),
  );
}

describe('policyRows', () => {
  // Columns are label, unified text and draft text. The draft's 2 semesters take the dual form of
  // the word and the unified policy's 4 the plural, so the count words are checked too.
  it.each<[string, string, string]>([
    ['معرّف السياسة / الإصدار', 'sy-private-unified-v1 / v1.0.0', 'sy-private-draft / v0.1.0'],
    ['حالة التحقق', 'badge:verified', 'badge:draft'],
    ['بداية احتساب المعدل التراكمي', 'نهاية الفصل 2', 'نهاية الفصل 2'],
    ['حد الوضع السليم', '≥ 2.00', '≥ 2.00'],
    ['حد الفصل من التخصص', '< 1.00', '< 1.00'],
    ['حد المسار الاستدراكي الطويل', '≥ 1.50 → 4 فصول', '≥ 1.50 → 2 فصلان'],
    [
      'المسار الاستدراكي القصير',
      '1.00 – 1.50 → 1 فصل، ثم 3 فصول إضافية إن ارتفع المعدل إلى 1.50',
      '1.00 – 1.50 → 1 فصل، ثم 1 فصل إضافي إن ارتفع المعدل إلى 1.50',
    ],
    ['الانتقال بعد الفصل من التخصص', 'مسموح مرة واحدة؛ تكرار المعدل دون الحد → فصل من الجامعة', 'غير محدد'],
    ['العبء الأقصى في الدراسة الاستدراكية', '15 ساعة', '—'],
  ])('shows %s for the unified and the draft policy', (label, unified, draft) => {
    expect(shown(UNIFIED_POLICY)[label]).toBe(unified);
    expect(shown(DRAFT_POLICY)[label]).toBe(draft);
  });

  it('lists the sixteen rows in reading order', () => {
    expect(policyRows(UNIFIED_POLICY).map((row) => row.label)).toEqual([
      'معرّف السياسة / الإصدار',
      'الجامعة',
      'النظام الأكاديمي',
      'سارية من العام',
      'حالة التحقق',
      'المصدر / المرجع',
      'بداية احتساب المعدل التراكمي',
      'حد الوضع السليم',
      'حد الفصل من التخصص',
      'عدد الإنذارات قبل المرحلة الاستدراكية',
      'حد المسار الاستدراكي الطويل',
      'المسار الاستدراكي القصير',
      'الاستثناء',
      'الانتقال بعد الفصل من التخصص',
      'العبء الأقصى في الدراسة الاستدراكية',
      'ملاحظات',
    ]);
  });

  it('fills the gaps of a sparse policy with its placeholders', () => {
    const { exception: _e, notesAr: _n, ...rest } = DRAFT_POLICY;
    // A load of 0 is shown like a missing one, as a dash.
    const rows = shown({ ...rest, remedialMaxCredits: 0 });
    expect([rows['الاستثناء'], rows['العبء الأقصى في الدراسة الاستدراكية'], rows['ملاحظات']]).toEqual(['لا يوجد', '—', '—']);
  });
});
