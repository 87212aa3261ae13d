// A Latin word or figure with an optional trailing sign, such as a letter grade "A+" or "B-".
const LATIN_RUN = /([A-Za-z0-9]+(?:\.[0-9]+)?[+-]?)/;

export interface LatinTextProps {
  text: string;
}

/**
 * Arabic text with its Latin runs isolated left to right: inside a
 * right-to-left sentence the sign of "A+" would otherwise jump in front of
 * the letter.
 */
export function LatinText({ text }: LatinTextProps) {
  const parts = text.split(LATIN_RUN);
  return (
    <>
      {parts.map((part, index) =>
        // split() with a capturing group puts the matched runs at the odd positions.
        index % 2 === 1 ? (
          <bdi key={index} dir="ltr">
            {part}
          </bdi>
        ) : (
          part
        ),
      )}
    </>
  );
}
