import { readExtractionResponse, type ExtractionAnswer } from '../../src/core/transcript';

/** The candidate JSON texts in a model's answer: the whole, a fenced block, the outermost braces or brackets. */
function jsonCandidates(output: string): string[] {
  const candidates = [output.trim()];
  const fence = output.indexOf('```');
  if (fence >= 0) {
    const start = output.indexOf('\n', fence);
    const end = output.indexOf('```', fence + 3);
    if (start >= 0 && end > start) candidates.push(output.slice(start + 1, end));
  }
  for (const [open, close] of [['{', '}'], ['[', ']']] as const) {
    const start = output.indexOf(open);
    const end = output.lastIndexOf(close);
    if (start >= 0 && end > start) candidates.push(output.slice(start, end + 1));
  }
  return candidates;
}

/**
 * The rows in what the model wrote: JSON as asked, JSON inside prose or a
 * fenced block, or a bare list of rows. Every row is checked by the same
 * reader the app uses; anything else is unusable.
 */
export function modelRows(output: unknown): ExtractionAnswer {
  const text = typeof output === 'object' && output !== null && 'response' in output ? (output as { response: unknown }).response : output;
  if (typeof text === 'object' && text !== null) return onlyRows(readExtractionResponse(Array.isArray(text) ? { rows: text } : text));
  if (typeof text !== 'string') return { kind: 'unusable' };
  for (const candidate of jsonCandidates(text)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(candidate);
    } catch {
      continue;
    }
    const answer = onlyRows(readExtractionResponse(Array.isArray(parsed) ? { rows: parsed } : parsed));
    if (answer.kind === 'rows') return answer;
  }
  return { kind: 'unusable' };
}

// The model is asked for rows; a "text" it makes up is not the transcript's text.
function onlyRows(answer: ExtractionAnswer): ExtractionAnswer {
  return answer.kind === 'rows' ? answer : { kind: 'unusable' };
}
