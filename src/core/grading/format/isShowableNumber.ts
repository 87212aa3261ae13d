// From 1e21 on, toFixed and String write exponent notation ("1e+308"), which
// no figure of this app can sensibly be; such a value is shown as missing.
const LARGEST_SHOWN = 1e21;

/** Whether a value can be written in plain figures: present, finite and below 1e21 in size. */
export function isShowableNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) < LARGEST_SHOWN;
}
