import { CUSTOM_PLAN_ID, PLAN_TEXT_LIMIT, PLAN_TOO_LARGE_MESSAGE, parsePlanText } from '../../core/plan';
import { exceedsTextSize } from '../../core/transcript';
import type { StudyPlan } from '../../core/plan';
import { countText } from '../../core/text';
import type { StoreAction } from './storeAction';
import type { AppState } from '../schema/types';
import { withSnapshot } from '../undo/withSnapshot';

export const NO_COURSE_MESSAGE = 'لم يُتعرَّف على أي مقرر. تأكد من الصيغة: رمز، اسم، ساعات، متطلب سابق.';

function importedMessage(count: number, errors: number): string {
  const ignored = errors > 0 ? ` (تجاهلنا ما لم نفهمه: ${countText(errors, 'line')})` : '';
  return `تم استيراد ${countText(count, 'course', { place: 'object' })}${ignored}.`;
}

/**
 * Reads a pasted plan into the student's uploaded plan and makes it the active
 * one; returns the message for the upload card. A text without any course,
 * or one past the size of any plan, changes nothing. Replacing an earlier uploaded plan keeps an undo snapshot.
 */
export function importCustomPlan(text: string, state: AppState, dispatch: (action: StoreAction) => void): string {
  if (exceedsTextSize(text, PLAN_TEXT_LIMIT)) return PLAN_TOO_LARGE_MESSAGE;
  const { courses, errors } = parsePlanText(text);
  if (courses.length === 0) return NO_COURSE_MESSAGE;

  const parsedCredits = courses.reduce((sum, course) => sum + course.credits, 0);
  const { planCredits } = state.profile;
  const customPlan: StudyPlan = {
    id: CUSTOM_PLAN_ID,
    universityAr: state.profile.university,
    majorAr: state.profile.major,
    totalCredits: Math.max(Number.isFinite(planCredits) ? planCredits : 0, parsedCredits),
    verification: 'draft',
    sourceRef: 'خطة مرفوعة من الطالب',
    courses,
  };
  const action: StoreAction = { type: 'set', patch: { customPlan, planId: CUSTOM_PLAN_ID } };
  dispatch(state.customPlan === null ? action : withSnapshot('replace-plan', action));
  return importedMessage(courses.length, errors.length);
}
