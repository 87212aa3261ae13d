/*
 * Draws one insight as an article and hands the route of its action to the caller when the button
 * is pressed. The severity alone picks the icon and the accent colour, the latter through the
 * style table and then the colour table. The component keeps no state: texts, badge and button
 * follow from the props at each render.
 */
import { CircleCheck, Lightbulb, OctagonAlert, PencilLine, TriangleAlert } from 'lucide-preact';
import type { LucideIcon } from 'lucide-preact';
import { SEVERITY_STYLES } from '../../core/planning';
import type { Insight, InsightRoute, InsightSeverity } from '../../core/planning';
import { ACCENT_COLOURS } from './ACCENT_COLOURS';
import { LatinText } from './LatinText';
import './InsightCard.css';

/** The mark of each severity, beside the title. */
const SEVERITY_ICONS: Readonly<Record<InsightSeverity, LucideIcon>> = {
  critical: OctagonAlert,
  warning: TriangleAlert,
  todo: PencilLine,
  info: Lightbulb,
  good: CircleCheck,
};

export interface InsightCardProps {
  insight: Insight;
  /** Opens the screen of the insight's action. */
  go: (route: InsightRoute) => void;
  /** The dashboard's tighter form, without the action button. */
  compact?: boolean;
}

/** One recommendation of the mentor: severity, title, reference, reason and where to act. */
export function InsightCard({ insight, go, compact = false }: InsightCardProps) {
  const style = SEVERITY_STYLES[insight.severity];
  // The capital letter matters: JSX takes a lower-case tag for a plain HTML element and would not
  // call the icon component.
  const Icon = SEVERITY_ICONS[insight.severity];
  // Either may be undefined, and its badge or button is then left out; the compact form drops the
  // button even when there is an action.
  const { action, ref } = insight;
  return (
    <article
      class={compact ? 'w-insight w-insight-compact' : 'w-insight'}
      style={{ '--w-accent': ACCENT_COLOURS[style.colour] }}
      data-severity={insight.severity}
    >
      <div class="w-insight-head">
        <Icon class="w-insight-icon" aria-hidden="true" />
        <strong class="w-insight-title">
          <LatinText text={insight.title} />
        </strong>
        {ref !== undefined && (
          <span class="w-badge w-insight-ref" style={{ '--w-accent': ACCENT_COLOURS.gray }}>
            <LatinText text={ref} />
          </span>
        )}
      </div>
      <p class="w-insight-detail">
        <LatinText text={insight.detail} />
      </p>
      {action !== undefined && !compact && (
        <button type="button" class="btn btn-secondary w-insight-action" onClick={() => go(action.route)}>
          {`${action.label} ←`}
        </button>
      )}
    </article>
  );
}
