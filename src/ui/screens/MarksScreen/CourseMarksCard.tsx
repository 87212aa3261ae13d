/*
 * Draws one course as a card that folds: the heading stays visible, and the open body holds the
 * editing table and the marks still needed. It has no state of its own: whether it is open and
 * what the components are come from the parent, and changes go back through the callbacks. The
 * totals are read ready-made from `entry.summary`, while the needed marks are worked out from the
 * components and the scale on render. That last step runs only while the card is open and some
 * weight remains.
 */
import { ChevronDown, ChevronUp } from 'lucide-preact';
import { formatNumber } from '../../../core/grading';
import type { GradingScale } from '../../../core/grading';
import { defaultComponents, formatPlainNumber as plainNumber, neededForLetters } from '../../../core/planning';
import type { AssessmentComponent } from '../../../core/planning';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { Ltr } from '../../widgets/Ltr';
import { ComponentTable } from './ComponentTable';
import { withNewComponent } from './componentEdits';
import type { TrackedCourse } from './marksProjection';
import { NeedsTable } from './NeedsTable';
import { projectionBadge } from './projectionBadge';
import { countedWord } from '../../../core/text';

export interface CourseMarksCardProps {
  entry: TrackedCourse;
  scale: GradingScale;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Gets a complete list whether a field was edited, a component added or the default distribution
   * restored; the last replaces the present components, scores included.
   */
  onChange: (components: AssessmentComponent[]) => void;
  /**
   * Takes no list: the parent already knows which course's components this card shows.
   */
  onCopyWeights: () => void;
}

export function CourseMarksCard({ entry, scale, expanded, onToggle, onChange, onCopyWeights }: CourseMarksCardProps) {
  const { course, components, summary } = entry;
  // When this is null the heading leaves the projected mark out.
  const badge = projectionBadge(summary.projectedMark, scale);
  // Links the heading button's `aria-controls` to the body; the course id keeps it different from
  // card to card.
  const bodyId = `mk-body-${course.id}`;
  // A blank name, even one of spaces only, gets a general word, so the section label and the
  // heading are not empty.
  const name = course.name.trim() === '' ? 'مقرر' : course.name;

  // Two weights decide what is drawn: a positive `doneWeight` brings in the secured and possible
  // totals, and a `remainingWeight` of zero or less replaces the table of needs with the final
  // mark, as nothing is left to work towards.
  return (
    <section class="card mk-card" aria-label={name}>
      <h2 class="mk-card-title">
        <button type="button" class="mk-card-head" aria-expanded={expanded} aria-controls={bodyId} onClick={onToggle}>
        <span class="mk-card-name">{name}</span>
        <span class="w-badge" style={{ '--w-accent': ACCENT_COLOURS.gray }}>
          <Ltr>{plainNumber(course.credits)}</Ltr> {countedWord(course.credits, 'hour')}
        </span>
        {badge !== null && (
          <span class="w-badge" style={{ '--w-accent': ACCENT_COLOURS[badge.colour] }}>
            متوقع: <Ltr>{`${badge.letter} (${badge.mark})`}</Ltr>
          </span>
        )}
        {summary.doneWeight > 0 && (
          <span class="mk-card-secured small muted">
            مضمون حتى الآن: <Ltr>{formatNumber(summary.securedMark, 1)}</Ltr> من 100 · أقصى ممكن:{' '}
            <Ltr>{formatNumber(summary.maxPossibleMark, 1)}</Ltr>
          </span>
        )}
        {expanded ? <ChevronUp class="mk-card-arrow" aria-hidden="true" /> : <ChevronDown class="mk-card-arrow" aria-hidden="true" />}
        </button>
      </h2>

      {expanded && (
        <div class="mk-card-body" id={bodyId}>
          <div class="mk-card-part">
            <h3>مكوّنات العلامة</h3>
            {!summary.weightsValid && (
              <div class="alert alert-warning" role="status">
                <span>
                  مجموع الأوزان <Ltr>{`${plainNumber(summary.totalWeight)}%`}</Ltr> وليس <Ltr>100%</Ltr>.
                </span>
              </div>
            )}
            <ComponentTable components={components} onChange={onChange} />
            <div class="btn-row mk-card-buttons">
              <button type="button" class="btn btn-secondary" onClick={() => onChange(withNewComponent(components))}>
                + مكوّن
              </button>
              <button type="button" class="btn btn-secondary" onClick={() => onChange(defaultComponents())}>
                إعادة التوزيع الافتراضي
              </button>
              {components.length > 0 && (
                <button type="button" class="btn btn-secondary" onClick={onCopyWeights}>
                  نسخ الأوزان إلى باقي المقررات
                </button>
              )}
            </div>
          </div>

          <div class="mk-card-part">
            <h3>
              ماذا أحتاج في المتبقي (<Ltr>{`${plainNumber(summary.remainingWeight)}%`}</Ltr> من العلامة)؟
            </h3>
            {summary.remainingWeight <= 0 ? (
              <p>
                كل المكوّنات مُدخلة — العلامة النهائية <Ltr>{formatNumber(summary.securedMark, 1)}</Ltr>.
              </p>
            ) : (
              <>
                <NeedsTable needs={neededForLetters(components, scale)} />
                <p class="small muted">
                  النسبة المطلوبة تُطبَّق على كل المكوّنات غير المُدخلة بعد (عادةً الامتحان النهائي). أدخل علامة المكوّن
                  فور معرفتها ليتحدث الجدول.
                </p>
              </>
            )}
          </div>
        </div>
      )}
    </section>
  );
}
