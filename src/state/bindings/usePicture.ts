import { useMemo } from 'preact/hooks';
import type { StudyPlan } from '../../core/plan';
import type { AcademicPicture } from '../picture/academicPicture';
import { deriveAcademicPicture } from '../picture/deriveAcademicPicture';
import type { AppState } from '../schema/types';
import { useStore } from './useStore';

// Shared by every screen and widget on the page: each state gets one picture,
// however many components ask for it, until the built-in plans arrive.
const pictures = new WeakMap<AppState, { picture: AcademicPicture; builtInPlans: readonly StudyPlan[] }>();

/** The picture of the store's current state, computed once per state. */
export function usePicture(): AcademicPicture {
  const { state, dispatch, builtInPlans } = useStore();
  return useMemo(() => {
    const cached = pictures.get(state);
    if (cached !== undefined && cached.picture.dispatch === dispatch && cached.builtInPlans === builtInPlans) return cached.picture;
    const picture = deriveAcademicPicture(state, dispatch, builtInPlans);
    pictures.set(state, { picture, builtInPlans });
    return picture;
  }, [state, dispatch, builtInPlans]);
}
