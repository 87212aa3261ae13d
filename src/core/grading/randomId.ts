const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A random identifier of digits and lower-case Latin letters. */
export function randomId(length: number, random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < length; i += 1) {
    // A generator that returns exactly 1 must not index past the alphabet.
    const index = Math.min(ALPHABET.length - 1, Math.floor(random() * ALPHABET.length));
    id += ALPHABET[index];
  }
  return id;
}
