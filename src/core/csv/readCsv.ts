/** Where a quote that was never closed opened; every later character went into its cell. */
export interface UnclosedQuote {
  /** The text's line (from 1) on which the quote opened. */
  line: number;
  /** The index of the record holding that cell, which is the last record read. */
  record: number;
}

export interface CsvReading {
  records: string[][];
  unclosedQuote: UnclosedQuote | null;
}

/** The records of a CSV text, as `readCsvText` reads them. */
export function readCsv(text: string, separator: string): string[][] {
  return readCsvText(text, separator).records;
}

/**
 * The records of a CSV text (RFC 4180) with the given one-character
 * separator, and where a quote that never closed opened. A quoted cell may
 * hold the separator, line breaks and doubled quotes. Records end at a line feed, a carriage return or both; a leading
 * byte order mark is dropped. Outside input is read leniently and never
 * rejected: a quote inside an unquoted cell is kept as it stands, text after
 * a closing quote is added to the cell, and an unclosed quote runs to the end
 * of the text. One pass over the text, so the time is linear in its length.
 *
 * @example readCsvText('a,"b\n1,2', ',') // { records: [['a', 'b\n1,2']], unclosedQuote: { line: 1, record: 0 } }
 */
export function readCsvText(text: string, separator: string): CsvReading {
  const records: string[][] = [];
  let record: string[] = [];
  let cell = '';
  let quoted = false;
  let quoteStart = -1;
  let unclosedQuote: UnclosedQuote | null = null;
  // A record holds at least one cell once any character of it has been read.
  let started = false;
  let i = text.charCodeAt(0) === 0xfeff ? 1 : 0;

  // Only spaces so far in the cell being read: a quote may still open it.
  let blank = true;

  const endCell = () => {
    record.push(cell);
    cell = '';
    blank = true;
  };
  const endRecord = () => {
    if (started) {
      endCell();
      records.push(record);
    }
    record = [];
    started = false;
  };

  while (i < text.length) {
    const char = text[i];
    if (quoted) {
      const close = text.indexOf('"', i);
      if (close === -1) {
        unclosedQuote = { line: lineOf(text, quoteStart), record: records.length };
        cell += text.slice(i);
        i = text.length;
        break;
      }
      cell += text.slice(i, close);
      if (text[close + 1] === '"') {
        cell += '"';
        i = close + 2;
      } else {
        quoted = false;
        blank = false;
        i = close + 1;
      }
      continue;
    }
    if (char === separator) {
      started = true;
      endCell();
    } else if (char === '\n') {
      endRecord();
    } else if (char === '\r') {
      endRecord();
      if (text[i + 1] === '\n') i += 1;
    } else if (char === '"' && blank) {
      // Spaces before the opening quote (as in "a, "b"") belong to no cell text.
      started = true;
      quoted = true;
      quoteStart = i;
      cell = '';
    } else {
      // Take the whole run up to the next character that means something.
      let end = i + 1;
      while (end < text.length && !isSpecial(text[end], separator)) end += 1;
      const run = text.slice(i, end);
      if (blank && !/^ *$/.test(run)) blank = false;
      started = true;
      cell += run;
      i = end;
      continue;
    }
    i += 1;
  }
  endRecord();
  return { records, unclosedQuote };
}

// Counted only once a quote is found unclosed, so a sound text costs nothing more.
function lineOf(text: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i += 1) {
    const char = text[i];
    if (char === '\n' || (char === '\r' && text[i + 1] !== '\n')) line += 1;
  }
  return line;
}

function isSpecial(char: string | undefined, separator: string): boolean {
  return char === separator || char === '\n' || char === '\r' || char === '"';
}
