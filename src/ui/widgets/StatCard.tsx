import type { ComponentChildren } from 'preact';
import { DASH, isShowableNumber } from '../../core/grading';
import { ACCENT_COLOURS } from './ACCENT_COLOURS';
import { textDirection } from './textDirection';
import './widgets.css';

export interface StatCardProps {
  label: string;
  /** A text or a number; a screen may also put a widget here, such as a status badge. */
  value: ComponentChildren;
  sub?: string | null;
  /** A CSS colour, usually one of `ACCENT_COLOURS`. */
  accent?: string;
}

function isolated(text: string) {
  return <bdi dir={textDirection(text)}>{text}</bdi>;
}

function shownValue(value: ComponentChildren) {
  if (typeof value === 'number') return isolated(isShowableNumber(value) ? String(value) : DASH);
  if (typeof value === 'string') return isolated(value);
  return value;
}

export function StatCard({ label, value, sub, accent = ACCENT_COLOURS.blue }: StatCardProps) {
  return (
    <div class="w-stat" style={{ '--w-accent': accent }}>
      <div class="w-stat-label">{label}</div>
      <div class="w-stat-value">{shownValue(value)}</div>
      {sub !== undefined && sub !== null && sub !== '' && <div class="w-stat-sub">{isolated(sub)}</div>}
    </div>
  );
}
