import { useEffect, useState } from 'preact/hooks';
import { parseRoute } from './parseRoute';
import type { ParsedRoute } from './parseRoute';

/** The current route, following every change of the location fragment. */
export function useRoute(): ParsedRoute {
  const [route, setRoute] = useState(() => parseRoute(window.location.hash));
  useEffect(() => {
    const follow = () => {
      const next = parseRoute(window.location.hash);
      // Keep the same record when nothing changed, so effects keyed on it stay put.
      setRoute((current) => (current.fragment === next.fragment ? current : next));
    };
    window.addEventListener('hashchange', follow);
    // The fragment may have changed between the first render and this effect.
    follow();
    return () => window.removeEventListener('hashchange', follow);
  }, []);
  return route;
}
