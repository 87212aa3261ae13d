import { buildMentorReport, collectMentorInputs } from '../../core/planning';
import type { MentorReport } from '../../core/planning';
import type { AcademicPicture } from './academicPicture';

// The picture is made once per state (usePicture), so keying on it gives one
// report per state for the dashboard and the mentor screen together.
const reports = new WeakMap<AcademicPicture, MentorReport>();

export function mentorReportFor(picture: AcademicPicture): MentorReport {
  let report = reports.get(picture);
  if (report === undefined) {
    report = buildMentorReport(collectMentorInputs(picture));
    reports.set(picture, report);
  }
  return report;
}
