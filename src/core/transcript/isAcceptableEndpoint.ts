// The transcript image leaves the device only towards this address, so only
// an encrypted address, or plain http to this very machine, is accepted.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/** An empty address means no service and is acceptable. */
export function isAcceptableEndpoint(address: string): boolean {
  if (address === '') return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
}
