// Pieces shared by the cards of the warnings screen.
import { DASH } from '../../../core/grading';
import type { ComponentChildren } from 'preact';
import { STANDING_COLOURS, isStandingStatus } from '../../../core/standing';
import type { StandingStatus } from '../../../core/standing';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';

export function statusAccent(status: StandingStatus): string {
  return isStandingStatus(status) ? ACCENT_COLOURS[STANDING_COLOURS[status]] : ACCENT_COLOURS.gray;
}

export function GreyBadge({ children }: { children: ComponentChildren }) {
  return (
    <span class="w-badge" style={{ '--w-accent': ACCENT_COLOURS.gray }}>
      {children}
    </span>
  );
}

export interface CardProps {
  /** Names the card's heading, so that the card is a region named by its title. */
  id: string;
  title: string;
  accent?: string;
  badge?: string;
  children: ComponentChildren;
}

export function Card({ id, title, accent, badge, children }: CardProps) {
  return (
    <section class="card warn-card" aria-labelledby={id} style={accent ? { '--warn-accent': accent } : undefined}>
      <div class="warn-card-head">
        <h2 id={id}>{title}</h2>
        {badge && <GreyBadge>{badge}</GreyBadge>}
      </div>
      {children}
    </section>
  );
}

// Hours read as plain numbers (60, 37.5); the rounding only hides binary noise.
export function hoursText(hours: number): string {
  return Number.isFinite(hours) ? String(Math.round(hours * 100) / 100) : DASH;
}
