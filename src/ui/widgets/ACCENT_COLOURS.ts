/**
 * Colour names used by the standing and risk tables, mapped to the theme's
 * CSS variables so that both themes apply without the widgets knowing shades.
 * `blue` is the theme's primary colour. `gold` is the accent several cards use
 * for percentage figures; it falls back to yellow where a theme defines no gold.
 */
export const ACCENT_COLOURS = {
  green: 'var(--c-green)',
  yellow: 'var(--c-yellow)',
  orange: 'var(--c-orange)',
  red: 'var(--c-red)',
  gray: 'var(--c-gray)',
  blue: 'var(--c-blue)',
  teal: 'var(--c-teal)',
  gold: 'var(--c-gold, var(--c-yellow))',
} as const;

export type AccentName = keyof typeof ACCENT_COLOURS;
