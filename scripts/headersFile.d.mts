/**
 * Types the parser's rules and problems, and the lookup that turns those rules into headers for
 * one path.
 */
export interface HeaderRule {
  pattern: string;
  line: number;
  headers: Array<[string, string]>;
  detaches: string[];
}

export interface HeaderProblem {
  line: number;
  error: string;
}

export function parseHeadersFile(text: string): { rules: HeaderRule[]; problems: HeaderProblem[] };

export function headersForPath(rules: HeaderRule[], pathname: string): Array<[string, string]>;
