/*
 * Ties a section to its heading through `id`, which must therefore be unique on the page.
 */
import type { ComponentChildren } from 'preact';

/** One titled part of the report. */
export function ReportSection({ id, title, children }: { id: string; title: string; children: ComponentChildren }) {
  return (
    <section class="rp-section" aria-labelledby={id}>
      <h2 id={id}>{title}</h2>
      {children}
    </section>
  );
}
