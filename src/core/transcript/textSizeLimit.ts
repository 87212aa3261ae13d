import { countText } from '../text';

/** The most lines and characters of an outside text that is read at all. */
export interface TextSizeLimit {
  lines: number;
  characters: number;
}

/**
 * Whether `text` holds more lines or characters than `limit` allows. Stops
 * counting at the first line past the limit, so a huge text costs no more
 * than the limit itself.
 *
 * @example exceedsTextSize('a\nb\nc', { lines: 2, characters: 100 }) // true
 */
export function exceedsTextSize(text: string, limit: TextSizeLimit): boolean {
  if (text.length > limit.characters) return true;
  let lines = 1;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    // "\r\n" is one line end, as every reader of these texts takes it.
    if (char === 0x0a || (char === 0x0d && text.charCodeAt(i + 1) !== 0x0a)) {
      lines += 1;
      if (lines > limit.lines) return true;
    }
  }
  return false;
}

/** The limit in words, for the message that turns a text away: "أكثر من 1000 سطر أو 100000 حرف". */
export function textSizeLimitText(limit: TextSizeLimit): string {
  return `أكثر من ${countText(limit.lines, 'line', { place: 'object' })} أو ${countText(limit.characters, 'character', { place: 'object' })}`;
}
