/**
 * Whether this worker is the registration's active one, not a newer one still
 * waiting. Older browsers lack `self.serviceWorker`; there only a worker that
 * ran its activation in this life counts, which is the common case anyway.
 */
export function inCharge(me: { state: string } | undefined, activatedInThisLife: boolean): boolean {
  if (me) return me.state === 'activating' || me.state === 'activated';
  return activatedInThisLife;
}
