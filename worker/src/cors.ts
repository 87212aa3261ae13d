/** Which origins the service answers: none until configured, a list, or any when set to "*". */
export type OriginRule = { kind: 'none' } | { kind: 'any' } | { kind: 'listed'; origins: Set<string> };

export function allowedOrigins(setting: string | undefined): OriginRule {
  const origins = (setting ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  if (origins.includes('*')) return { kind: 'any' };
  return origins.length === 0 ? { kind: 'none' } : { kind: 'listed', origins: new Set(origins) };
}

/** The CORS headers for a request's origin, or null when that origin is not allowed. */
export function corsHeaders(origin: string | null, rule: OriginRule): Record<string, string> | null {
  if (rule.kind === 'none') return null;
  if (rule.kind === 'any') return { 'access-control-allow-origin': '*' };
  // Only browsers send an origin; the list restricts which pages may call,
  // and the rate limit holds every other client to its share.
  if (origin === null) return {};
  if (!rule.origins.has(origin)) return null;
  return { 'access-control-allow-origin': origin, vary: 'Origin' };
}

export const PREFLIGHT_HEADERS = {
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
  'access-control-max-age': '86400',
};
