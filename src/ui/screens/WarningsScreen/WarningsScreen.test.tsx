// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { StoreProvider, createMemoryStorage, storedPartsOf, defaultState } from '../../../state';
import type { AppState, SemesterRecord } from '../../../state';
import { WarningsScreen } from './WarningsScreen';

// Unmounts the rendered screen after each test, so that role queries in a later one do not find
// its regions as well.
afterEach(cleanup);

/**
 * A semester given only by its GPA over 15 hours, with no courses. Equal semesters keep the
 * cumulative GPA unchanged: three at 0.5 still average 0.5.
 */
const quick = (id: string, gpa: number): SemesterRecord => ({ id, label: id, kind: 'quick', courses: [], gpa, gpaHours: 15 });

/**
 * The state goes in through memory storage, so the provider loads it as it would a saved one. The
 * patch is spread last and wins over the defaults.
 */
function renderWith(patch: Partial<AppState>) {
  const state = { ...defaultState(), onboarded: true, ...patch };
  render(
    <StoreProvider storage={createMemoryStorage(storedPartsOf(state))}>
      <WarningsScreen go={() => {}} />
    </StoreProvider>,
  );
}

describe('WarningsScreen', () => {
  it('has no survive threshold and no requirement once dismissed from the university', () => {
    // Below 1 after the first evaluation, then again after the transfer: a dismissal from the university.
    renderWith({ semesters: [quick('s1', 0.5), quick('s2', 0.5), quick('s3', 0.5)] });
    // The cards are found as regions named by their headings, so changing a title breaks these
    // lookups.
    const confirmed = screen.getByRole('region', { name: 'الحالة الحالية (مؤكدة)' });
    expect(confirmed.querySelector('.w-badge-lg')?.textContent).toBe('حالة فصل من الجامعة*');

    const needs = screen.getByRole('region', { name: 'ما المطلوب في هذا الفصل؟' });
    const survive = within(needs).getByRole('row', { name: /لتجنّب الفصل/ });
    // Both the cumulative threshold and the required semester GPA must show a dash, not a number.
    expect([...survive.querySelectorAll('td')].map((cell) => cell.textContent)).toEqual(['—', 'فصلي مطلوب: —']);
    expect(within(needs).getByText('الحالة نهائية ضمن هذه السياسة.')).toBeTruthy();
  });
});
