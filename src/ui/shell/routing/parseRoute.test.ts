/*
 * Checks how a location hash becomes a fragment and a screen. For example, `#history` keeps the
 * fragment `history` but shows `semesters`, while an unknown `#foo` keeps `foo` and falls back to
 * `dashboard`.
 */
import { describe, expect, it } from 'vitest';
import { parseRoute } from './parseRoute';

describe('parseRoute', () => {
  it.each([
    ['', 'dashboard', 'dashboard'],
    ['#', 'dashboard', 'dashboard'],
    ['#/', 'dashboard', 'dashboard'],
    ['#plan', 'plan', 'plan'],
    ['#/plan', 'plan', 'plan'],
    ['#semester', 'semester', 'semester'],
    ['#/semester', 'semester', 'semester'],
    ['#history', 'history', 'semesters'],
    ['#privacy', 'privacy', 'privacy'],
    ['#foo', 'foo', 'dashboard'],
    // Only one slash is dropped, and ids are matched exactly.
    ['#//plan', '/plan', 'dashboard'],
    ['#Plan', 'Plan', 'dashboard'],
    ['#plan/', 'plan/', 'dashboard'],
  ])('reads %j as fragment %j showing %j', (hash, fragment, route) => {
    expect(parseRoute(hash)).toEqual({ fragment, route });
  });
});
