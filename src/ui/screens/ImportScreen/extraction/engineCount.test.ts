/*
 * Checks that two engines are chosen only with at least two cores and 4 GB of reported memory, and
 * that an unknown figure counts as too little.
 */
import { describe, expect, it } from 'vitest';
import { engineCount } from './engineCount';

describe('engineCount', () => {
  it.each([
    ['a phone with cores and memory', { cores: 8, memoryGb: 4 }, 2],
    ['more memory still reads with two', { cores: 8, memoryGb: 8 }, 2],
    ['just under the memory for two', { cores: 8, memoryGb: 2 }, 1],
    ['memory the browser does not tell', { cores: 8 }, 1],
    ['one core', { cores: 1, memoryGb: 8 }, 1],
    ['nothing known', {}, 1],
  ])('%s', (_title, device, count) => {
    expect(engineCount(device)).toBe(count);
  });
});
