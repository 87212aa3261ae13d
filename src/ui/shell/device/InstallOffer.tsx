/*
 * Turns the display mode, the captured install prompt and the platform into a button, an iOS hint
 * or nothing. State holds only whether a prompt is pending; the prompt itself stays in the
 * installPrompt module, whose listeners trigger the re-render.
 */
import { useEffect, useState } from 'preact/hooks';
import { installOffer, isIos, isStandalone, onInstallPromptChange, pendingInstallPrompt, promptInstall } from './installPrompt';

/** The install button or the iOS hint, in the credit block; nothing when already installed. */
export function InstallOffer() {
  const [promptReady, setPromptReady] = useState(() => pendingInstallPrompt() !== null);
  useEffect(() => {
    // A prompt may arrive between the first render and this effect, before the listener exists, so
    // it is read again.
    setPromptReady(pendingInstallPrompt() !== null);
    return onInstallPromptChange(() => setPromptReady(pendingInstallPrompt() !== null));
  }, []);

  const offer = installOffer({ standalone: isStandalone(window), promptReady, ios: isIos(navigator) });
  if (offer === 'prompt') {
    return (
      <div class="install-offer small" lang="ar" dir="rtl">
        <button type="button" class="btn btn-secondary" onClick={() => void promptInstall()}>
          تثبيت التطبيق
        </button>
      </div>
    );
  }
  if (offer === 'ios-hint') {
    return (
      <p class="install-offer small muted" lang="ar" dir="rtl">
        <strong>أضف إلى الشاشة الرئيسية</strong>: اضغط زر المشاركة في Safari ثم «إضافة إلى الشاشة الرئيسية» ليعمل Tarvelo كتطبيق.
      </p>
    );
  }
  return null;
}
