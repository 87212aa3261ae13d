/*
 * Holds the built-in grading scales as plain data, the list that scaleById searches, and the
 * default. Band bounds are inclusive whole marks and must cover 0 to 100 without a gap or overlap,
 * because bandForMark floors a mark and throws when no band holds it.
 */
import type { GradingScale } from '../types';

/**
 * The percent rule is linear: 2 points give 2 × 20 + 20 = 60 and 4 give 100. Zero points therefore
 * convert to 20%, not 0%.
 */
export const SY_PRIVATE_SCALE: GradingScale = {
  id: 'sy-private-4.0',
  nameAr: 'سلّم الجامعات الخاصة السورية (4.00)',
  nameEn: 'Syrian private universities (4.00)',
  maxPoints: 4,
  percent: {
    multiplier: 20,
    offset: 20,
    noteAr: 'النسبة المئوية = المعدل النقطي × 20 + 20 (المادة 26/د من النظام الموحد)',
  },
  bands: [
    { min: 98, max: 100, letter: 'A+', points: 4, pass: true },
    { min: 95, max: 97, letter: 'A', points: 3.75, pass: true },
    { min: 90, max: 94, letter: 'A-', points: 3.5, pass: true },
    { min: 85, max: 89, letter: 'B+', points: 3.25, pass: true },
    { min: 80, max: 84, letter: 'B', points: 3, pass: true },
    { min: 75, max: 79, letter: 'B-', points: 2.75, pass: true },
    { min: 70, max: 74, letter: 'C+', points: 2.5, pass: true },
    { min: 65, max: 69, letter: 'C', points: 2.25, pass: true },
    { min: 60, max: 64, letter: 'C-', points: 2, pass: true },
    { min: 55, max: 59, letter: 'D+', points: 1.75, pass: true },
    { min: 50, max: 54, letter: 'D', points: 1.5, pass: true },
    { min: 0, max: 49, letter: 'F', points: 0, pass: false },
  ],
};

/**
 * With no percent rule, toPercent uses the share of maxPoints, so 2 points give 50%.
 */
export const US_SCALE: GradingScale = {
  id: 'us-4.0',
  nameAr: 'السلّم الأمريكي التقليدي (4.00)',
  nameEn: 'Classic US 4.00 scale',
  maxPoints: 4,
  bands: [
    { min: 93, max: 100, letter: 'A', points: 4, pass: true },
    { min: 90, max: 92, letter: 'A-', points: 3.7, pass: true },
    { min: 87, max: 89, letter: 'B+', points: 3.3, pass: true },
    { min: 83, max: 86, letter: 'B', points: 3, pass: true },
    { min: 80, max: 82, letter: 'B-', points: 2.7, pass: true },
    { min: 77, max: 79, letter: 'C+', points: 2.3, pass: true },
    { min: 73, max: 76, letter: 'C', points: 2, pass: true },
    { min: 70, max: 72, letter: 'C-', points: 1.7, pass: true },
    { min: 67, max: 69, letter: 'D+', points: 1.3, pass: true },
    { min: 60, max: 66, letter: 'D', points: 1, pass: true },
    { min: 0, max: 59, letter: 'F', points: 0, pass: false },
  ],
};

/** The built-in scales; the first is the default and the fallback for an unknown id. */
export const GRADING_SCALES: GradingScale[] = [SY_PRIVATE_SCALE, US_SCALE];

/**
 * Changing this changes the result of each call that names no scale, and the fallback of
 * scaleById. It has to stay the first entry of GRADING_SCALES to keep the promise above.
 */
export const DEFAULT_SCALE: GradingScale = SY_PRIVATE_SCALE;
