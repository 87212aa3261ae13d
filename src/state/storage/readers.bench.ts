import { bench, describe } from 'vitest';
import { loadState } from './loadState';
import { createMemoryStorage } from './memoryStorage';
import { BACKUP_TEXT_LIMIT, parseBackup } from '../backup/parseBackup';
import { STORAGE_KEY } from './storageKeys';

// The worst texts the two readers of outside text meet, at a fifth of the
// backup limit and at the limit: if reading is linear, the second takes about
// five times the first.
// Each run reads megabytes; a few show the scaling.
const FEW_RUNS = { time: 200, iterations: 3, warmupIterations: 1 };

const roster = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(i),
    name: `طالب ${i}`,
    cgpa: `${(i % 400) / 100}`,
    gpaHours: '٦٠',
    completedCredits: 57,
    warnings: i % 3,
  }));

function textOf(length: number, make: (count: number) => string): string {
  let count = 1;
  while (make(count * 2).length <= length) count *= 2;
  return make(count);
}

const kinds: Record<string, (count: number) => string> = {
  'a roster with numbers as text': (count) => JSON.stringify({ version: 1, advisorStudents: roster(count) }),
  'one long name': (count) => JSON.stringify({ version: 1, profile: { name: 'س'.repeat(count) } }),
  'lists nested deep in an unknown field': (count) => `{"version":1,"deep":${'['.repeat(count)}${']'.repeat(count)}}`,
  'courses of every wrong shape': (count) =>
    JSON.stringify({ version: 1, courses: Array.from({ length: count }, (_, i) => [null, 1e308, 'x', { grade: { kind: 'mark', value: '٧٢٫٥' } }][i % 4]) }),
};

for (const [kind, make] of Object.entries(kinds)) {
  describe(`reading ${kind}`, () => {
    for (const share of [0.2, 1]) {
      const text = textOf(BACKUP_TEXT_LIMIT * share, make);
      const label = `${(text.length / 1024 / 1024).toFixed(1)} MB`;
      bench(`loadState, ${label}`, () => {
        loadState(createMemoryStorage({ [STORAGE_KEY]: text }));
      }, FEW_RUNS);
      bench(`parseBackup, ${label}`, () => {
        parseBackup(text);
      }, FEW_RUNS);
    }
  });
}
