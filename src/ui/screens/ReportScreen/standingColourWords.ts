import type { StandingColour } from '../../../core/standing';

/** The colour of a standing said in words, so that a print in black and white keeps it. */
export const STANDING_COLOUR_WORDS: Record<StandingColour, string> = {
  gray: 'رمادي',
  green: 'أخضر',
  yellow: 'أصفر',
  orange: 'برتقالي',
  red: 'أحمر',
};
