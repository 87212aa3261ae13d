import type { RosterEvaluation } from '../../../core/roster';

/** What the advisor asked to print: the shown list, or one student's sheet. */
export type RosterPrint = { kind: 'list' } | { kind: 'sheet'; evaluation: RosterEvaluation };
