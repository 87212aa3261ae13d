/** The origins the service answers; null means any. */
export function allowedOrigins(setting: string | undefined): Set<string> | null {
  const origins = (setting ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  return origins.length === 0 ? null : new Set(origins);
}

/** The CORS headers for a request's origin, or null when that origin is not allowed. */
export function corsHeaders(origin: string | null, allowed: Set<string> | null): Record<string, string> | null {
  if (allowed === null) return { 'access-control-allow-origin': '*' };
  // Only browsers send an origin; the list restricts which pages may call.
  if (origin === null) return {};
  if (!allowed.has(origin)) return null;
  return { 'access-control-allow-origin': origin, vary: 'Origin' };
}

export const PREFLIGHT_HEADERS = {
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
  'access-control-max-age': '86400',
};
