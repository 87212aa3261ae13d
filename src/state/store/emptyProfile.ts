import * as v from 'valibot';
import { academicProfileSchema } from './stateSchema';
import type { AcademicProfile } from './types';

/** Every field at the value the schema gives an absent one. */
export const EMPTY_PROFILE: Readonly<AcademicProfile> = Object.freeze(v.parse(academicProfileSchema, {}));
