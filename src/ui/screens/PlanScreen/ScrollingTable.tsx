import { ArrowLeftRight } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { TableScroller } from '../../widgets/TableScroller';

interface ScrollingTableProps {
  labelledBy: string;
  children: ComponentChildren;
}

/**
 * A read-only table that scrolls sideways inside its card on a narrow screen;
 * shadows at the hidden edges and a short hint show that there is more.
 */
export function ScrollingTable({ labelledBy, children }: ScrollingTableProps) {
  return (
    <div class="plan-scroll">
      <p class="plan-scroll-hint small muted" aria-hidden="true">
        <ArrowLeftRight /> اسحب الجدول جانبياً لرؤية بقية الأعمدة
      </p>
      <TableScroller labelledBy={labelledBy}>{children}</TableScroller>
    </div>
  );
}
