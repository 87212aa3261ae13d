/*
 * Answers two questions side by side: what keeps the student from dismissal, and what brings back
 * good standing. Both cards take the same props, show a cumulative target with the semester GPA it
 * demands, and then branch on whether that GPA lies beyond the scale. The survival card may have
 * no target at all; the recovery card always has one, and turns to estimates in hours and
 * semesters when one semester is not enough.
 */
import { CircleCheck, CircleX } from 'lucide-preact';
import { formatFixed2 } from '../../../core/grading';
import { REALISTIC_SEMESTER_GPA, isBeyondScale, isMetByAnyGpa } from '../../../core/standing';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { textDirection } from '../../widgets/textDirection';
import { difficultyColour } from './difficultyColour';
import type { ExhaustionFigures, RecoveryEstimate } from './exhaustionFigures';
import { requiredGpaText } from './requiredGpaText';
import { countedWord } from '../../../core/text';

export interface RequirementCardsProps {
  figures: ExhaustionFigures;
  maxPoints: number;
}

function Figure({ text }: { text: string }) {
  // The bdi element isolates the figure so that the surrounding Arabic sentence does not reorder
  // it; the direction follows the text itself.
  return <bdi dir={textDirection(text)}>{text}</bdi>;
}

/**
 * The semester GPA is null when no hours are registered to carry the requirement. The null goes to
 * requiredGpaText instead of hiding the line, so the cumulative target stays visible.
 */
function RequirementLine({ cumulative, semester }: { cumulative: number; semester: number | null }) {
  const semesterText = requiredGpaText(semester);
  return (
    <p class="ex-requirement">
      المعدل التراكمي المطلوب: <Figure text={formatFixed2(cumulative)} /> ← المعدل الفصلي المطلوب:{' '}
      <strong class="ex-required">
        <Figure text={semesterText} />
      </strong>
    </p>
  );
}

function estimateText(estimate: RecoveryEstimate | null) {
  // A null estimate reads as impossible. Otherwise both numbers appear, such as 45 hours and 3
  // semesters, each passed to countedWord so that the noun fits its number.
  if (estimate === null) return 'غير ممكن';
  return (
    <>
      <Figure text={String(estimate.hours)} /> {countedWord(estimate.hours, 'hour')} (≈ <Figure text={String(estimate.semesters)} />{' '}
      {countedWord(estimate.semesters, 'semester')})
    </>
  );
}

function SurviveCard({ figures, maxPoints }: RequirementCardsProps) {
  const { needs, surviveGpa, survivePlan } = figures;
  // The plan is null when there is nothing to survive for, as after a dismissal. A uniform letter
  // is taken from a feasible plan only, and its sentence is left out when any GPA would do.
  const uniform = survivePlan?.feasible ? survivePlan.uniform : undefined;
  return (
    <section
      class="card ex-result"
      style={{ borderColor: ACCENT_COLOURS[difficultyColour(surviveGpa, maxPoints)] }}
      aria-labelledby="ex-survive-title"
    >
      <h2 id="ex-survive-title">1) الحد الأدنى لتجنّب الفصل في التقييم القادم</h2>
      <p>{needs.surviveNoteAr}</p>
      {needs.survive !== null && (
        <>
          <RequirementLine cumulative={needs.survive} semester={surviveGpa} />
          {isBeyondScale(surviveGpa, maxPoints) && (
            <p class="alert alert-danger">
              <span>
                <CircleX aria-hidden="true" />غير ممكن في هذا الفصل حتى بعلامات كاملة. انظر البدائل أدناه.
              </span>
            </p>
          )}
          {uniform !== undefined && surviveGpa !== null && !isMetByAnyGpa(surviveGpa) && (
            <p>
              أي <strong>{uniform}</strong> على الأقل في كل المقررات (أو التوزيع في الجدول أدناه).
            </p>
          )}
        </>
      )}
    </section>
  );
}

function SafeCard({ figures, maxPoints }: RequirementCardsProps) {
  const { needs, safeGpa, safePlan } = figures;
  // Unlike the survival plan, this one is never null, because good standing is a target from every
  // status.
  const uniform = safePlan.feasible ? safePlan.uniform : undefined;
  // Beyond the scale means that even full marks fall short: a required 5 on a 4-point scale leads
  // to the estimates, while a required 3 leads to the uniform letter, if there is one.
  return (
    <section
      class="card ex-result"
      style={{ borderColor: ACCENT_COLOURS[difficultyColour(safeGpa, maxPoints)] }}
      aria-labelledby="ex-safe-title"
    >
      <h2 id="ex-safe-title">2) المطلوب للعودة إلى الوضع السليم</h2>
      <RequirementLine cumulative={needs.safe} semester={safeGpa} />
      {isBeyondScale(safeGpa, maxPoints) ? (
        <div class="alert alert-warning ex-alert-list">
          <p>
            لا يمكن العودة إلى <Figure text={formatFixed2(needs.safe)} /> في فصل واحد. تحتاج إلى فصول إضافية:
          </p>
          <ul>
            <li>
              بعلامات كاملة (<Figure text={formatFixed2(maxPoints)} />): {estimateText(figures.atFullPoints)}
            </li>
            <li>
              بمعدل <Figure text={formatFixed2(REALISTIC_SEMESTER_GPA)} />: {estimateText(figures.atRealistic)}
            </li>
          </ul>
        </div>
      ) : (
        uniform !== undefined &&
        safeGpa !== null &&
        !isMetByAnyGpa(safeGpa) && (
          <p>
            أي <strong>{uniform}</strong> على الأقل في كل المقررات. التعافي ممكن في فصل واحد <CircleCheck aria-hidden="true" />
          </p>
        )
      )}
    </section>
  );
}

/** What avoids dismissal and what restores good standing, each bordered by how hard it is. */
export function RequirementCards(props: RequirementCardsProps) {
  return (
    <div class="ex-row">
      <SurviveCard {...props} />
      <SafeCard {...props} />
    </div>
  );
}
