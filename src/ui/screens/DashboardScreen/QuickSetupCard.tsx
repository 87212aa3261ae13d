/*
 * Asks a first-time student for university, GPA, hours and warnings, and shows the standing they
 * lead to before anything is stored. The answers live in local state until the start button turns
 * them into an entry, dispatches it and moves on to a route chosen from the same figures. Leaving
 * by the other button only calls onDone, and the answers typed so far are not dispatched.
 */
import { useState } from 'preact/hooks';
import { OTHER_UNIVERSITY_LABEL, UNIVERSITIES } from '../../../core/rules';
import { startFromQuickSetup, usePicture } from '../../../state';
import type { RouteId } from '../../shell/routing/routes';
import { Field } from '../../widgets/Field';
import { NumberInput } from '../../widgets/NumberInput';
import { StatusBadge } from '../../widgets/StatusBadge';
import { Ltr } from '../../widgets/Ltr';
import { QUICK_SETUP_MAX_WARNINGS, previewSentence, quickSetupFigures } from './quickSetupFigures';
import { quickSetupEntry, routeAfterQuickSetup } from './quickSetupChoice';
import type { QuickSetupChoice } from './quickSetupChoice';

export interface QuickSetupCardProps {
  /** Marks the setup as done without changing anything else ("لاحقاً"). */
  onDone: () => void;
  /**
   * Called after a start, with the route that suits the figures just entered.
   */
  go: (route: RouteId) => void;
}

/**
 * Takes the preview's place for as long as the figures are incomplete.
 */
const HINT =
  'طالب جديد بلا معدل بعد؟ اكتب 0 في المعدل والساعات واضغط «ابدأ». ولتجربة التطبيق ببيانات جاهزة: الإعدادات ← «تحميل بيانات تجريبية».';

/**
 * Built from the same constant as the field's maximum, so the message and the limit cannot drift
 * apart.
 */
const WARNINGS_HINT = `عدد صحيح من 0 إلى ${QUICK_SETUP_MAX_WARNINGS}`;

/** The four questions of a first visit, with a preview of the standing they imply. */
export function QuickSetupCard({ onDone, go }: QuickSetupCardProps) {
  const { state, dispatch, policy, scale } = usePicture();
  // An empty string means not answered yet and differs from 0, which is a real answer: a new
  // student enters 0 for both GPA and hours. Warnings start at 0, so that field needs no answer.
  const [choice, setChoice] = useState<QuickSetupChoice>({ university: '', cgpa: '', hours: '', warnings: 0 });
  // Merges into the latest choice and not the one this render saw, so two changes in quick
  // succession both survive.
  const change = (patch: Partial<QuickSetupChoice>) => setChoice((current) => ({ ...current, ...patch }));
  // Worked out anew on each render, so preview, field error and button always agree with the
  // answers on screen.
  const figures = quickSetupFigures(choice, policy);

  const start = () => {
    // The button is disabled under the same condition; this check keeps incomplete or invalid
    // answers out of the store even if the handler is called some other way.
    if (!figures.canStart) return;
    // The entry is stored before the route changes, so the page that opens is asked for after the
    // new profile was dispatched.
    dispatch(startFromQuickSetup(state, quickSetupEntry(choice)));
    go(routeAfterQuickSetup(figures));
  };

  return (
    <section class="card dash-setup" aria-labelledby="dash-setup-title">
      <h2 id="dash-setup-title">البداية السريعة</h2>
      <div class="dash-setup-fields">
        <Field label="جامعتك">
          <select class="input" value={choice.university} onChange={(event) => change({ university: event.currentTarget.value })}>
            <option value="">— اختر —</option>
            {UNIVERSITIES.map((university) => (
              <option key={university.id} value={university.id}>
                {university.nameAr}
              </option>
            ))}
            <option value="other">{OTHER_UNIVERSITY_LABEL}</option>
          </select>
        </Field>
        <Field label="معدلك التراكمي">
          <NumberInput value={choice.cgpa} min={0} max={scale.maxPoints} step={0.01} placeholder={`من 0 إلى ${scale.maxPoints}`} onChange={(cgpa) => change({ cgpa })} />
        </Field>
        <Field label="الساعات المحسوبة">
          <NumberInput value={choice.hours} min={0} max={300} placeholder="عدد الساعات" onChange={(hours) => change({ hours })} />
        </Field>
        <Field label="الإنذارات" hint={figures.warningsValid ? '' : WARNINGS_HINT}>
          <NumberInput
            value={choice.warnings}
            min={0}
            max={QUICK_SETUP_MAX_WARNINGS}
            invalid={!figures.warningsValid}
            onChange={(warnings) => change({ warnings })}
          />
        </Field>
      </div>
      {figures.complete ? <Preview choice={choice} figures={figures} /> : <p class="muted small">{HINT}</p>}
      <div class="btn-row">
        <button type="button" class="btn btn-primary" disabled={!figures.canStart} onClick={start}>
          ابدأ ←
        </button>
        <button type="button" class="btn btn-secondary" onClick={onDone}>
          لاحقاً
        </button>
      </div>
    </section>
  );
}

/**
 * Rendered only for complete figures. The sentence arrives in three pieces so that the needed
 * semester GPA can stand in bold: for 1.85 on 60 hours that piece is "2.60". When no such GPA is
 * given it is null, and no empty bold element is left behind.
 */
function Preview({ choice, figures }: { choice: QuickSetupChoice; figures: ReturnType<typeof quickSetupFigures> }) {
  const { policy, scale } = usePicture();
  const sentence = previewSentence(choice, figures, policy, scale);
  return (
    <div class={figures.inGoodStanding ? 'alert alert-success' : 'alert alert-warning'} role="status">
      <StatusBadge status={figures.previewState.status} />
      <p class="dash-setup-preview">
        <FiguresLtr text={sentence.lead} />
        {sentence.need !== null && <strong>{sentence.need}</strong>}
        {sentence.tail}
      </p>
    </div>
  );
}

// A figure with its percent sign, e.g. "57.0%".
const FIGURE = /(\d+(?:\.\d+)?%?)/;

/** The sentence with each figure isolated: after Arabic words "57.0%" would otherwise be drawn "%57.0". */
function FiguresLtr({ text }: { text: string }) {
  // split() with a capturing group puts the figures at the odd positions.
  return <>{text.split(FIGURE).map((part, index) => (index % 2 === 1 ? <Ltr key={index}>{part}</Ltr> : part))}</>;
}
