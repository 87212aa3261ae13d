/*
 * Checks which roster field a header cell maps to, by exact alias or by one it contains, and that
 * the template's own headers map as intended.
 */
import { describe, expect, it } from 'vitest';
import { ROSTER_TEMPLATE_TEXT } from './rosterTemplate';
import { rosterHeaderField } from './rosterHeaderAliases';

describe('rosterHeaderField', () => {
  // "Completed Hours" equals no alias but contains "hours", and the hours field is listed before
  // completed credits, so it wins.
  it.each([
    ['id', 'id'],
    [' CGPA ', 'cgpa'],
    ['Student ID', 'id'],
    ['Credit Hours', 'gpaHours'],
    ['Completed Hours', 'gpaHours'],
    ['gpa_hours', 'gpaHours'],
    ['ساعات المعدل', 'gpaHours'],
    ['الساعات المنجزة', 'completedCredits'],
    ['الساعات المسجلة', 'registeredCredits'],
    ['المعدل التراكمي', 'cgpa'],
    ['Student Name', 'name'],
    ['انذارات', 'warnings'],
    ['الفصول المتبقية', 'remaining'],
    ['Faculty', null],
    ['__proto__', null],
    ['constructor', null],
    ['', null],
  ])('maps %j to %j', (cell, field) => {
    expect(rosterHeaderField(cell)).toBe(field);
  });

  // The headers for completed and registered hours both contain the general Arabic word for hours,
  // an alias of `gpaHours`. They reach their own fields because exact aliases are tried first.
  it('maps the template’s eight columns to their fields', () => {
    const header = ROSTER_TEMPLATE_TEXT.slice(1).split('\n')[0] ?? '';
    expect(header.split(',').map(rosterHeaderField)).toEqual([
      'id',
      'name',
      'major',
      'cgpa',
      'gpaHours',
      'completedCredits',
      'warnings',
      'registeredCredits',
    ]);
  });
});
