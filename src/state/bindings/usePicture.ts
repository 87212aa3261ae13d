import { useMemo } from 'preact/hooks';
import type { AcademicPicture } from '../picture/academicPicture';
import { deriveAcademicPicture } from '../picture/deriveAcademicPicture';
import type { AppState } from '../schema/types';
import { useStore } from './useStore';

// Shared by every screen and widget on the page: each state gets one picture,
// however many components ask for it.
const pictures = new WeakMap<AppState, AcademicPicture>();

/** The picture of the store's current state, computed once per state. */
export function usePicture(): AcademicPicture {
  const { state, dispatch } = useStore();
  return useMemo(() => {
    const cached = pictures.get(state);
    if (cached !== undefined && cached.dispatch === dispatch) return cached;
    const picture = deriveAcademicPicture(state, dispatch);
    pictures.set(state, picture);
    return picture;
  }, [state, dispatch]);
}
