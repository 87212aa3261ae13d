import { BIDI_MARKS } from './patterns';

// Marks and glyphs that the recogniser adds and that no transcript means:
// bidirectional marks around Arabic runs, and bars read from table rules.
const RULE_GLYPHS = /[|¦‖]/g;
// In Arabic lines the recogniser writes "(2)" mirrored, as ")2(".
const MIRRORED_NUMBER = /\)([0-9\u0660-\u0669]{1,2})\(/g;

/** Recognised text made fit for the transcript parser. */
export function cleanRecognisedText(text: string): string {
  return text.replace(BIDI_MARKS, '').replace(RULE_GLYPHS, ' ').replace(MIRRORED_NUMBER, '($1)');
}
