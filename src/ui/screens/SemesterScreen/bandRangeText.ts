import type { GradeBand } from '../../../core/grading';

/** The marks of a band as "{min}–{max}"; the band that starts at 0 reads "< {max + 1}", as transcripts print it. */
export function bandRangeText(band: GradeBand): string {
  return band.min === 0 ? `< ${band.max + 1}` : `${band.min}–${band.max}`;
}
