import { textSizeLimitText, type TextSizeLimit } from '../transcript';

/**
 * A pasted plan past this is no study plan: a degree has a few hundred courses
 * at most, and a plan of tens of thousands would slow every later visit to
 * the plan screen and fill the device's storage.
 */
export const PLAN_TEXT_LIMIT: TextSizeLimit = { lines: 1000, characters: 100_000 };

export const PLAN_TOO_LARGE_MESSAGE = `نص الخطة أطول من أن يكون خطة دراسية (${textSizeLimitText(PLAN_TEXT_LIMIT)})، فلم يُستورد ولم يتغير شيء. الصق مقررات الخطة وحدها.`;
