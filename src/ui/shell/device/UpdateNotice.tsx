import { useEffect, useState } from 'preact/hooks';
import { applyUpdate, watchForUpdate, type WorkerContainer } from './offlineUpdate';
import { canRegisterWorker } from './registerOfflineWorker';
import './UpdateNotice.css';

interface UpdateNoticeProps {
  /** The worker container to watch; the page's own where the platform has one. */
  container?: WorkerContainer | null;
  reload?: () => void;
}

function pageContainer(): WorkerContainer | null {
  const hasServiceWorker = 'serviceWorker' in navigator;
  const isTopLevel = window.top === window.self;
  return canRegisterWorker({ hasServiceWorker, protocol: location.protocol, isTopLevel }) ? navigator.serviceWorker : null;
}

/**
 * Offers a newer deploy once its offline cache is ready. The page keeps
 * running the build it loaded until the student chooses, so nothing typed is
 * interrupted; the button hands over to the new build and reloads.
 */
export function UpdateNotice({ container = pageContainer(), reload = () => location.reload() }: UpdateNoticeProps) {
  const [available, setAvailable] = useState(false);
  const [applying, setApplying] = useState(false);

  useEffect(() => (container ? watchForUpdate(container, () => setAvailable(true)) : undefined), [container]);

  if (!available || !container) return null;
  return (
    <div class="alert alert-info update-notice" role="status" lang="ar" dir="rtl">
      <p>
        نسخة جديدة متاحة ·{' '}
        <button
          type="button"
          class="btn btn-primary"
          disabled={applying}
          onClick={() => {
            setApplying(true);
            void applyUpdate(container, reload);
          }}
        >
          تحديث
        </button>
      </p>
    </div>
  );
}
