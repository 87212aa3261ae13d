/*
 * These tests check the marks computed from a course's weighted components: what is secured,
 * projected and still possible. Two helpers build the input, one scoring the default components in
 * order and one making a single component from arbitrary values. Many cases feed damaged data,
 * because one bad field must not spoil the other figures. The last case checks that the shared
 * defaults cannot be changed through a copy.
 */
import { describe, expect, it } from 'vitest';
import type { AssessmentComponent } from './assessmentComponent';
import { DEFAULT_COMPONENTS, defaultComponents } from './defaultComponents';
import { summarizeComponents } from './summarizeComponents';

/** The defaults with the given scores in order (undefined leaves one open). */
function scored(...scores: Array<[number, number] | undefined>): AssessmentComponent[] {
  return defaultComponents().map((component, i) => {
    // Past the end of the list this is undefined, so four scores leave the fifth component, the
    // final exam, open.
    const entry = scores[i];
    return entry === undefined ? component : { ...component, score: entry[0], max: entry[1] };
  });
}

/**
 * The parameters are `unknown` and the result is cast, so that cases can pass nulls and strings
 * the type would refuse.
 */
const part = (weight: unknown, score?: unknown, max?: unknown): AssessmentComponent =>
  ({ id: 'x', name: 'x', weight, score, max }) as AssessmentComponent;

describe('summarizeComponents', () => {
  it('gives an open course for the defaults without scores', () => {
    expect(summarizeComponents(defaultComponents())).toEqual({
      totalWeight: 100,
      doneWeight: 0,
      securedMark: 0,
      remainingWeight: 100,
      projectedMark: null,
      maxPossibleMark: 100,
      minPossibleMark: 0,
      currentAverage: null,
      weightsValid: true,
    });
  });

  it('secures 47.5 of 60 and projects 79.17 for 12/20, 18/20, 9/10 and 16/20', () => {
    // The marks are 12/20 of 15 = 9, 18/20 of 15 = 13.5, 9/10 of 10 = 9 and 16/20 of 20 = 16,
    // together 47.5.
    const summary = summarizeComponents(scored([12, 20], [18, 20], [9, 10], [16, 20]));
    expect(summary.doneWeight).toBe(60);
    expect(summary.securedMark).toBeCloseTo(47.5, 9);
    expect(summary.remainingWeight).toBe(40);
    // The average 47.5 / 60 is carried over the open 40, adding about 31.67. Projection and
    // current average agree here because the weights total 100.
    expect(summary.projectedMark).toBeCloseTo(79.1666667, 6);
    expect(summary.maxPossibleMark).toBeCloseTo(87.5, 9);
    expect(summary.minPossibleMark).toBeCloseTo(47.5, 9);
    expect(summary.currentAverage).toBeCloseTo(79.1666667, 6);
  });

  it.each([
    ['a score above its maximum counts as full marks', part(50, 30, 20), 50],
    ['a negative score counts as zero', part(50, -4, 20), 0],
    ['a score of 0 counts as scored', part(50, 0), 0],
    ['an absent maximum means 100', part(50, 80), 40],
  ])('%s', (_case, component, secured) => {
    // The second component stays open, so a done weight of 50 proves that the first one was
    // counted as scored, even with 0 marks.
    const summary = summarizeComponents([component, part(50)]);
    expect(summary.doneWeight).toBe(50);
    expect(summary.securedMark).toBeCloseTo(secured, 9);
  });

  it('does not count a cleared score', () => {
    expect(summarizeComponents([part(50, undefined, 20), part(50)]).doneWeight).toBe(0);
  });

  // The total is compared with 100 within a small tolerance, so rounding in decimal weights does
  // not make them invalid, while 95 is clearly off.
  it.each([
    ['weights totalling 95', [40, 55], false],
    ['33.3 + 33.3 + 33.4', [33.3, 33.3, 33.4], true],
  ])('judges the weights of %s', (_case, weights, valid) => {
    expect(summarizeComponents(weights.map((w) => part(w))).weightsValid).toBe(valid);
  });

  // Stored components pass only a loose check, and JSON writes NaN and Infinity as null.
  it.each([
    ['a maximum of 0', part(40, 10, 0)],
    ['a negative maximum', part(40, 10, -20)],
    ['a maximum stored as null', part(40, 10, null)],
    ['a maximum that is not a number', part(40, 10, '20')],
    ['an infinite maximum', part(40, 10, Infinity)],
    ['a score stored as null', part(40, null, 20)],
  ])('keeps every figure finite with %s, counting the component as not scored', (_case, broken) => {
    const summary = summarizeComponents([part(60, 30, 60), broken]);
    // The broken component keeps its weight of 40 in the total and counts as open. The sound one
    // gives 30/60 of 60 = 30.
    expect(summary).toMatchObject({ totalWeight: 100, doneWeight: 60, securedMark: 30, remainingWeight: 40 });
    for (const value of Object.values(summary)) {
      if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
    }
  });

  // The bad component has a usable score of 5/10, but half of a zero weight adds nothing.
  it.each([null, 'ten', NaN, Infinity])('counts a weight of %s as 0', (weight) => {
    const summary = summarizeComponents([part(60, 30, 60), part(weight, 5, 10)]);
    expect(summary).toMatchObject({ totalWeight: 60, doneWeight: 60, securedMark: 30, remainingWeight: 0, weightsValid: false });
    // No weight remains open, so the projection equals the secured 30 and is not scaled up to 100.
    expect(summary.projectedMark).toBe(30);
  });

  it('hands out copies that edits never reach', () => {
    const copy = defaultComponents();
    // The copies are shallow, which is enough because every field of a default component is a
    // plain value.
    copy[0]!.score = 10;
    copy[0]!.name = 'changed';
    expect(DEFAULT_COMPONENTS[0]).toEqual({ id: 'q1', name: 'مذاكرة 1', weight: 15 });
    expect(defaultComponents()[0]).toEqual({ id: 'q1', name: 'مذاكرة 1', weight: 15 });
    // Writing to a frozen object throws in strict mode, which applies to every ES module.
    expect(() => {
      (DEFAULT_COMPONENTS[0] as AssessmentComponent).score = 1;
    }).toThrow();
  });
});
