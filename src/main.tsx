import { render } from 'preact';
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
void Promise.all([stateReaderFor(browserStorage()), screenArrived]).then(([reader]) => {
  if (root === null) return;
  render(
    <StoreHost reader={reader}>
      <Shell />
    </StoreHost>,
    root,
  );
});

registerOfflineWorker();
