import type { ComponentChildren } from 'preact';

export interface TableScrollerProps {
  /** Id of the heading that names the table. */
  labelledBy: string;
  children: ComponentChildren;
}

/**
 * A table that scrolls sideways on a narrow screen. The scroller takes focus
 * so that a keyboard can scroll it too; a table of plain figures has nothing
 * else to focus.
 */
export function TableScroller({ labelledBy, children }: TableScrollerProps) {
  return (
    <div class="table-wrap" tabIndex={0} role="group" aria-labelledby={labelledBy}>
      {children}
    </div>
  );
}
