import type { InsightSection, InsightSeverity } from './mentorTypes';

/** Most urgent first; the report is sorted by it. */
export const SEVERITY_ORDER: readonly InsightSeverity[] = ['critical', 'warning', 'todo', 'info', 'good'];

/** Colour names as the shared widgets know them (`ACCENT_COLOURS`); `blue` is the primary colour. */
export type SeverityColour = 'red' | 'orange' | 'gray' | 'blue' | 'green';

export const SEVERITY_STYLES: Readonly<Record<InsightSeverity, { colour: SeverityColour }>> = {
  critical: { colour: 'red' },
  warning: { colour: 'orange' },
  todo: { colour: 'gray' },
  info: { colour: 'blue' },
  good: { colour: 'green' },
};

/** The sections in display order, with their titles. */
export const SECTION_TITLES: ReadonlyArray<{ id: InsightSection; title: string }> = [
  { id: 'status', title: 'أين أنت الآن' },
  { id: 'this_semester', title: 'هذا الفصل' },
  { id: 'next_semester', title: 'الفصل القادم' },
  { id: 'graduation', title: 'الطريق إلى التخرج' },
  { id: 'data', title: 'أكمل بياناتك' },
];
