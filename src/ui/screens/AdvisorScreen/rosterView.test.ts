/*
 * Checks the roster's filters and counts against the built-in sample, and the wording of required
 * GPAs against a 4-point scale. The sample goes through the real parser and triage, so a change in
 * either can also move the expected ids.
 */
import { describe, expect, it } from 'vitest';
import { parseRoster, triageRoster, SAMPLE_ROSTER_CSV } from '../../../core/roster';
import type { RosterStudent } from '../../../core/roster';
import { UNIFIED_POLICY } from '../../../core/rules';
import { requiredGpaCell } from './requiredGpaCell';
import { NO_FILTERS, filterEvaluations, riskCounts, rosterMajors } from './rosterView';
import type { RosterFilters } from './rosterView';

/**
 * Built once and shared by the tests, which only read it.
 */
const sample = triageRoster(parseRoster(SAMPLE_ROSTER_CSV).students, UNIFIED_POLICY);
/**
 * Starts from no filters, so each case names just what it changes; ids are compared in order.
 */
const ids = (filters: Partial<RosterFilters>) => filterEvaluations(sample, { ...NO_FILTERS, ...filters }).map((e) => e.student.id);

describe('the roster view', () => {
  it('lists the majors once each, in order of first appearance, without empty ones', () => {
    // An empty string here makes a student without a major property; the repeated "ب" checks that
    // duplicates collapse.
    const students = ['ب', '', 'أ', 'ب'].map((major, i): RosterStudent => ({
      id: String(i),
      name: 'x',
      cgpa: 2,
      gpaHours: 0,
      completedCredits: 0,
      warnings: 0,
      ...(major === '' ? {} : { major }),
    }));
    expect(rosterMajors(students)).toEqual(['ب', 'أ']);
  });

  // The expected lists keep the triage order, not the order of the ids, so these cases also catch
  // a filter that reorders.
  it.each<[string, Partial<RosterFilters>, string[]]>([
    ['no filter as the whole triage order', {}, ['2021005', '2021001', '2021002', '2021006', '2021003', '2021008', '2021004', '2021007']],
    ['a risk', { risk: 'high' }, ['2021001', '2021002', '2021006']],
    ['a major', { major: 'صيدلة' }, ['2021003', '2021007']],
    ['a risk and a major together', { risk: 'medium', major: 'صيدلة' }, ['2021003']],
    ['a part of an id', { search: '00' }, ['2021005', '2021001', '2021002', '2021006', '2021003', '2021008', '2021004', '2021007']],
    ['a part of a name', { search: 'سارة' }, ['2021002']],
    ['a search that matches nobody', { search: 'Sara' }, []],
  ])('filters by %s', (_case, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  it('counts the sample’s risks', () => {
    // The counts add up to the eight sample students, and "none" is present with 0.
    expect(riskCounts(sample)).toEqual({ critical: 1, high: 3, medium: 2, low: 2, none: 0 });
  });
});

describe('requiredGpaCell', () => {
  // Covers the edges: zero and below count as already met, exactly 4 is reachable, and a rounding
  // excess such as 4.0000000001 is still shown as "4.00".
  it.each<[number | null, string, boolean]>([
    [null, '—', false],
    [-2.1, 'أي معدل', false],
    [0, 'أي معدل', false],
    [2.6, '2.60', false],
    [4, '4.00', false],
    [4.0000000001, '4.00', false],
    [4.37, 'غير ممكن', true],
  ])('shows %j as %j', (required, text, impossible) => {
    expect(requiredGpaCell(required, 4)).toEqual({ text, impossible });
  });
});
