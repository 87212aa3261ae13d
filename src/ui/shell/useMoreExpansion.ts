/*
 * Keeps whether a group is unfolded: the fragment decides the first value and may revise it on
 * each route change, while toggle and expand set it in between.
 */
import { useCallback, useLayoutEffect, useState } from 'preact/hooks';
import { initialMoreExpanded, moreExpandedAfterRouteChange } from './moreExpansion';

export interface MoreExpansion {
  expanded: boolean;
  toggle: () => void;
  expand: () => void;
}

export function useMoreExpansion(fragment: string): MoreExpansion {
  const [expanded, setExpanded] = useState(() => initialMoreExpanded(fragment));
  // Before paint, so a grouped screen never shows with its group folded away.
  useLayoutEffect(() => {
    setExpanded((current) => moreExpandedAfterRouteChange(current, fragment));
  }, [fragment]);
  // Working from the latest value lets two toggles before a render cancel out.
  const toggle = useCallback(() => setExpanded((current) => !current), []);
  const expand = useCallback(() => setExpanded(true), []);
  return { expanded, toggle, expand };
}
