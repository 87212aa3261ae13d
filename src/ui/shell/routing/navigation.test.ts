/*
 * Checks that the navigation lists agree with the route table, so a route added to one but not the
 * other fails here.
 */
import { describe, expect, it } from 'vitest';
import { BOTTOM_LABELS, NAV_GROUPS, PRIMARY_ROUTES } from './navigation';
import { ROUTES } from './routes';

describe('navigation lists', () => {
  it('reach every route exactly once, through the primary links or one group', () => {
    const listed = [...PRIMARY_ROUTES, ...NAV_GROUPS.flatMap((group) => group.routes)];
    // Sorted because the lists differ in order; duplicates are kept, so 5 primary and 10 grouped
    // ids must match 15 routes.
    expect([...listed].sort()).toEqual(ROUTES.map((route) => route.id).sort());
  });

  it('give every primary route a short bottom label in both languages', () => {
    for (const id of PRIMARY_ROUTES) {
      expect(BOTTOM_LABELS[id]?.ar).toBeTruthy();
      expect(BOTTOM_LABELS[id]?.en).toBeTruthy();
    }
  });
});
