/*
 * Asks the browser how durably it keeps the data and shows the matching explanation, with a
 * waiting text until the answer arrives. A best-effort answer adds a button whose request replaces
 * the shown answer with the new one. Separately, browsers that erase unvisited sites get a hint,
 * decided once at mount and closed for good by a key in browser storage. Both browser calls come
 * in as props with real defaults, so tests can pass their own.
 */
import { useEffect, useState } from 'preact/hooks';
import {
  SAFARI_HINT_STORAGE_KEY,
  browserStorage,
  readItem,
  requestPersistentStorage,
  storageDurability,
  writeItem,
} from '../../../state';
import type { StorageDurability as Durability } from '../../../state';
import { evictsUnvisitedSites, runsStandalone } from './evictsUnvisitedSites';

/**
 * Keyed by the whole answer type, so a new kind of answer fails to compile until it has a text
 * here.
 */
const EXPLANATIONS: Record<Durability, string> = {
  persistent:
    'يحفظ هذا المتصفح بياناتك تخزيناً دائماً: لن يمسحها من تلقاء نفسه ولو امتلأت ذاكرة الجهاز، وتبقى حتى تمسحها أنت أو تمسح بيانات المتصفح. النسخة الاحتياطية تبقى ضرورية إن غيّرت الجهاز.',
  'best-effort':
    'لم يمنح هذا المتصفح بياناتك التخزين الدائم بعد: قد يمسحها من تلقاء نفسه إذا امتلأت ذاكرة الجهاز. نزّل نسخة احتياطية بانتظام.',
  unknown: 'لا يخبرنا هذا المتصفح إن كان يحفظ البيانات تخزيناً دائماً؛ نزّل نسخة احتياطية بانتظام كي لا تفقدها.',
};

const SAFARI_HINT =
  'في Safari، وفي كل متصفح على iPhone وiPad، تُمحى بيانات المواقع بعد سبعة أيام دون زيارة، إلا إذا أُضيف التطبيق إلى الشاشة الرئيسية. لإضافته: اضغط زر المشاركة ثم «إضافة إلى الشاشة الرئيسية» (وعلى Mac: قائمة «ملف» ثم «إضافة إلى Dock»)، وافتحه من هناك.';

export interface StorageDurabilityProps {
  /** The browser's answer; read from the browser when absent. */
  readDurability?: () => Promise<Durability>;
  /**
   * Requests persistence and resolves with the resulting answer, which is displayed as it comes.
   */
  requestDurability?: () => Promise<Durability>;
  /** Whether this browser erases unvisited sites' data; guessed from the browser when absent. */
  evictsUnvisited?: boolean;
}

/** Whether this browser keeps the data persistently and what that means, with Safari's seven-day rule said once. */
export function StorageDurability({
  readDurability = storageDurability,
  requestDurability = requestPersistentStorage,
  evictsUnvisited,
}: StorageDurabilityProps) {
  // Null means that no answer has come yet.
  const [durability, setDurability] = useState<Durability | null>(null);
  const [hintShown, setHintShown] = useState(() => {
    // An explicit false from the caller is kept, since ?? falls through to the user agent only for
    // null or undefined.
    const evicts = evictsUnvisited ?? (typeof navigator !== 'undefined' && evictsUnvisitedSites(navigator.userAgent, navigator.maxTouchPoints));
    return evicts && !runsStandalone() && readItem(browserStorage(), SAFARI_HINT_STORAGE_KEY) === null;
  });

  useEffect(() => {
    // Cleared on unmount or when the reader changes, so a late answer from an earlier call cannot
    // overwrite the current one.
    let live = true;
    void readDurability().then((answer) => {
      if (live) setDurability(answer);
    });
    return () => {
      live = false;
    };
  }, [readDurability]);

  const ask = () => void requestDurability().then(setDurability);
  const closeHint = () => {
    // Any stored value keeps the hint away on later mounts; the time is not read here.
    writeItem(browserStorage(), SAFARI_HINT_STORAGE_KEY, new Date().toISOString());
    setHintShown(false);
  };

  return (
    <section class="card storage-durability" lang="ar" dir="rtl" aria-labelledby="storage-durability-title">
      <h2 id="storage-durability-title">حفظ بياناتك على هذا الجهاز</h2>
      <p role="status">{durability === null ? 'جارٍ سؤال المتصفح…' : EXPLANATIONS[durability]}</p>
      {durability === 'best-effort' && (
        <button type="button" class="btn btn-secondary" onClick={ask}>
          اطلب التخزين الدائم
        </button>
      )}
      {hintShown && (
        <div class="alert alert-warning">
          <p>{SAFARI_HINT}</p>
          <button type="button" class="btn btn-secondary" onClick={closeHint}>
            فهمت
          </button>
        </div>
      )}
    </section>
  );
}
