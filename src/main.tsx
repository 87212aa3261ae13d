import { render } from 'preact';
import type { ComponentChildren } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import './ui/styles/index.css';
import { StoreHost, browserStorage, stateReaderFor } from './state';
import { Shell } from './ui/shell/Shell';
import { captureInstallPrompt } from './ui/shell/device/installPrompt';
import { parseRoute } from './ui/shell/routing/parseRoute';
import { registerOfflineWorker } from './ui/shell/device/registerOfflineWorker';
import { preloadScreen } from './ui/shell/routing/screenForRoute';

// The screen being opened is fetched while the state is read, not after the shell draws.
const screenArrived = preloadScreen(parseRoute(window.location.hash).route);

captureInstallPrompt();

// The state schema is fetched only when something is stored: stored data pass
// it before any screen sees them, and a fresh start has none.
// The page already shows the shell and the screen's opening, drawn at build
// time; the app renders over them once the screen's code is here, so that the
// opening gives way to the screen itself and never to its loading line.
const root = document.getElementById('root');

/**
 * Removes what is left of the page drawn at build time (its main element is
 * busy) before the app's first frame is painted. Usually nothing is: the app
 * renders over it. A stored state that chose a built-in plan first renders
 * nothing while the plan arrives, and then draws its shell beside the old one.
 */
function OverFirstPaint({ children }: { children: ComponentChildren }) {
  useLayoutEffect(() => {
    for (const node of Array.from(root?.children ?? [])) if (node.querySelector('main[aria-busy]')) node.remove();
  }, []);
  return <>{children}</>;
}

void Promise.all([stateReaderFor(browserStorage()), screenArrived]).then(([reader]) => {
  if (root === null) return;
  render(
    <StoreHost reader={reader}>
      <OverFirstPaint>
        <Shell />
      </OverFirstPaint>
    </StoreHost>,
    root,
  );
});

registerOfflineWorker();
