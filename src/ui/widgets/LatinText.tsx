// One Latin word or figure: a signed number ("+0.014"), a grade ("A+", "B-"),
// a percentage ("24%"), a joined figure ("2023-2024", "3.75"); several of them
// separated by spaces ("Signals and Systems (1)") read as one run, so their
// words keep their order inside the Arabic sentence.
const TOKEN = String.raw`(?:[+\-](?=[0-9]))?[A-Za-z0-9]+(?:[-./:,][A-Za-z0-9]+)*(?:%|[+\-](?![A-Za-z0-9]))?`;
const LATIN_RUN = new RegExp(String.raw`(${TOKEN}(?: +${TOKEN})*(?: +\(${TOKEN}\))?)`);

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
