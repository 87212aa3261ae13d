import type { ComponentChildren } from 'preact';

/** A figure, code or formula isolated to read left to right inside Arabic text. */
export function Ltr({ children }: { children: ComponentChildren }) {
  return <bdi dir="ltr">{children}</bdi>;
}
