import { ArrowLeft } from 'lucide-preact';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { Gauge } from '../../widgets/Gauge';

export interface CumulativeGaugesProps {
  previousCgpa: number | null;
  newCgpa: number | null;
  maxPoints: number;
}

/** Before and after, read in the page's direction: the previous GPA first, the arrow towards the new one. */
export function CumulativeGauges({ previousCgpa, newCgpa, maxPoints }: CumulativeGaugesProps) {
  return (
    <section class="card cum-gauges" aria-label="المعدل السابق والجديد">
      <Gauge value={previousCgpa} max={maxPoints} label="السابق" color={ACCENT_COLOURS.gray} />
      <ArrowLeft class="cum-arrow" aria-hidden="true" />
      <Gauge value={newCgpa} max={maxPoints} label="الجديد" />
    </section>
  );
}
