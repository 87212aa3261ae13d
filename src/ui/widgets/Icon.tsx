import spriteUrl from 'virtual:icon-sprite';
import type { SpriteIconName } from './spriteIcons';

interface IconProps {
  name: SpriteIconName;
  class?: string;
}

/**
 * One icon of the sprite file, with the icon set's own frame and stroke, so
 * it looks as the set's components draw it; stroke in currentColor, so it
 * takes the colour of the text beside it in either theme. Always beside a
 * text label or inside a named control, hence hidden from assistive technology.
 */
export function Icon({ name, class: extra }: IconProps) {
  return (
    <svg
      class={extra === undefined ? `lucide lucide-${name}` : `lucide lucide-${name} ${extra}`}
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      <use href={`${spriteUrl}#${name}`} />
    </svg>
  );
}
