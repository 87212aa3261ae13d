/*
 * Shows four cards from the shared picture: the average so far, the expected semester average, the
 * resulting cumulative average and its distance from the target. The figures are read ready-made,
 * so a grade edit shows up here as soon as a new picture is passed in.
 */
import { formatNumber } from '../../../core/grading';
import type { AcademicPicture } from '../../../state';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { StatCard } from '../../widgets/StatCard';
import { reachesTarget, targetGapText } from './targetGap';
import { isGoodStandingGpa } from '../../../core/standing';
import { countText } from '../../../core/text';

export interface PredictorStatsProps {
  picture: AcademicPicture;
  /**
   * Already a number: the screen passes 0 for an emptied field, and the gap is then measured
   * against 0.
   */
  target: number;
}

export function PredictorStats({ picture, target }: PredictorStatsProps) {
  const { derivedProfile, semester, cumulative, policy } = picture;
  const newCgpa = cumulative.newCgpa;
  // Colours the cumulative card by the policy's good standing, not by the target. With an
  // ambitious target, that card can be green while the gap card is red.
  const inGoodStanding = isGoodStandingGpa(newCgpa, policy);
  return (
    <div class="grid pr-stats">
      <StatCard
        label="المعدل السابق"
        value={formatNumber(derivedProfile.previousCgpa)}
        sub={countText(derivedProfile.previousGpaHours, 'hour')}
        accent={ACCENT_COLOURS.gray}
      />
      <StatCard
        label="المعدل الفصلي المتوقع"
        value={formatNumber(semester.gpa)}
        sub={`${countText(semester.gpaCredits, 'enteredHour')} من ${semester.totalCredits}`}
        accent={ACCENT_COLOURS.teal}
      />
      <StatCard
        label="المعدل التراكمي المتوقع"
        value={formatNumber(newCgpa)}
        accent={inGoodStanding ? ACCENT_COLOURS.green : ACCENT_COLOURS.orange}
      />
      <StatCard
        label="الفارق عن الهدف"
        value={targetGapText(newCgpa, target)}
        accent={reachesTarget(newCgpa, target) ? ACCENT_COLOURS.green : ACCENT_COLOURS.red}
      />
    </div>
  );
}
