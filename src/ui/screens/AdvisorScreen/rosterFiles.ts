/*
 * Pairs each roster text with its file name and media type and offers it as a download. Both
 * functions pass on the result of the offer, so the caller can react when it is false.
 */
import type { GradingScale } from '../../../core/grading';
import {
  ROSTER_CSV_MEDIA_TYPE,
  ROSTER_EXPORT_FILE_NAME,
  ROSTER_TEMPLATE_FILE_NAME,
  ROSTER_TEMPLATE_TEXT,
  rosterExportText,
} from '../../../core/roster';
import type { RosterEvaluation } from '../../../core/roster';
import { offerDownload } from '../../../state';

/** Saves the shown evaluations as "students-risk.csv". */
export function exportRosterCsv(evaluations: readonly RosterEvaluation[], scale: GradingScale): boolean {
  // The scale is needed while the text is built; rows keep the order they are given.
  return offerDownload(rosterExportText(evaluations, scale), ROSTER_EXPORT_FILE_NAME, ROSTER_CSV_MEDIA_TYPE);
}

/** Saves the empty roster "students-template.csv". */
export function downloadRosterTemplate(): boolean {
  return offerDownload(ROSTER_TEMPLATE_TEXT, ROSTER_TEMPLATE_FILE_NAME, ROSTER_CSV_MEDIA_TYPE);
}
