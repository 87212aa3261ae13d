import { render } from 'preact';
import './ui/styles/index.css';
import { StoreProvider } from './state/store';
import { Shell } from './ui/shell/Shell';
import { captureInstallPrompt } from './ui/shell/installPrompt';
import { registerOfflineWorker } from './ui/shell/registerOfflineWorker';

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
