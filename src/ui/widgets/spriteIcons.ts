/**
 * The icons drawn from the sprite file rather than as script: those of the
 * shell and of the first screen, which every first visit would otherwise
 * download as code. The names are the icon set's own; the build draws the
 * sprite's symbols from the same set's data, so the drawings do not change.
 */
export const SPRITE_ICONS = [
  'calculator',
  'calendar-days',
  'camera',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'compass',
  'download',
  'graduation-cap',
  'hand',
  'layout-dashboard',
  'life-buoy',
  'menu',
  'moon',
  'printer',
  'save',
  'scale',
  'school',
  'settings',
  'sigma',
  'sun',
  'target',
  'trending-up',
  'triangle-alert',
  'x',
] as const;

export type SpriteIconName = (typeof SPRITE_ICONS)[number];
