import { render } from 'preact';
import './ui/styles/index.css';
import { StoreHost, browserStorage, stateReaderFor } from './state/store';
import { Shell } from './ui/shell/Shell';
import { captureInstallPrompt } from './ui/shell/installPrompt';
import { parseRoute } from './ui/shell/parseRoute';
import { registerOfflineWorker } from './ui/shell/registerOfflineWorker';
import { preloadScreen } from './ui/shell/screenForRoute';

// The screen being opened is fetched while the shell draws, not after it.
preloadScreen(parseRoute(window.location.hash).route);

captureInstallPrompt();

// The state schema is fetched only when something is stored: stored data pass
// it before any screen sees them, and a fresh start has none.
const root = document.getElementById('root');
void stateReaderFor(browserStorage()).then((reader) => {
  if (root === null) return;
  render(
    <StoreHost reader={reader}>
      <Shell />
    </StoreHost>,
    root,
  );
});

registerOfflineWorker();
