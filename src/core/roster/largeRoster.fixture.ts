import type { RosterStudent } from './rosterStudent';

/** An advisor's roster of `size` students with varied figures, for the benches' large states. */
export function largeRoster(size: number): RosterStudent[] {
  return Array.from({ length: size }, (_, i) => ({
    id: `2020${String(i).padStart(6, '0')}`,
    name: `طالب رقم ${i} في القائمة`,
    major: 'هندسة البرمجيات',
    cgpa: 1 + (i % 300) / 100,
    gpaHours: 30 + (i % 120),
    completedCredits: 28 + (i % 120),
    warnings: i % 3,
    registeredCredits: 15,
  }));
}
