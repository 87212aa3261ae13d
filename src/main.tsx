import { render } from 'preact';
import './ui/styles/index.css';
import { StoreProvider } from './state/store';
import { Shell } from './ui/shell/Shell';
import { captureInstallPrompt } from './ui/shell/installPrompt';
import { parseRoute } from './ui/shell/parseRoute';
import { registerOfflineWorker } from './ui/shell/registerOfflineWorker';
import { preloadScreen } from './ui/shell/screenForRoute';

// The screen being opened is fetched while the shell draws, not after it.
preloadScreen(parseRoute(window.location.hash).route);

captureInstallPrompt();

const root = document.getElementById('root');
if (root !== null) {
  render(
    <StoreProvider>
      <Shell />
    </StoreProvider>,
    root,
  );
}

registerOfflineWorker();
