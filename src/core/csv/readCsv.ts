/**
 * The records of a CSV text (RFC 4180) with the given one-character
 * separator. A quoted cell may hold the separator, line breaks and doubled
 * quotes. Records end at a line feed, a carriage return or both; a leading
 * byte order mark is dropped. Outside input is read leniently and never
 * rejected: a quote inside an unquoted cell is kept as it stands, text after
 * a closing quote is added to the cell, and an unclosed quote runs to the end
 * of the text. One pass over the text, so the time is linear in its length.
 *
 * @example readCsv('a,"b,""c"""\n1,2', ',') // [['a', 'b,"c"'], ['1', '2']]
 */
export function readCsv(text: string, separator: string): string[][] {
  const records: string[][] = [];
  let record: string[] = [];
  let cell = '';
  let quoted = false;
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
  return records;
}

function isSpecial(char: string | undefined, separator: string): boolean {
  return char === separator || char === '\n' || char === '\r' || char === '"';
}
