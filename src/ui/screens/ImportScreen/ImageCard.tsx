/*
 * Lets the student choose a picture or PDF of a transcript and shows how far its reading has come.
 * The visible button forwards its click to a hidden file input, and the chosen file goes out
 * through onPick. The card holds no reading state of its own: the parent passes progress and bar
 * back in, and these decide whether the button is enabled and the status block appears.
 */
import { Camera } from 'lucide-preact';
import { useRef } from 'preact/hooks';
import type { JSX } from 'preact';
import { ProgressBar } from '../../widgets/ProgressBar';
import type { OcrProgress } from './extraction/ocrEngine';
import { formatDownloadSize } from './formatDownloadSize';

export const SERVICE_NOTE = 'خدمة الاستخراج بالذكاء الاصطناعي مفعّلة (أدق مع الجداول العربية).';
export const DEVICE_NOTE =
  'يعمل OCR داخل المتصفح (تجريبي، أدق مع النصوص الإنكليزية الواضحة). لدقة أعلى مع الجداول العربية فعّل خدمة الاستخراج من الإعدادات.';
/**
 * Keyed by phase, so a new phase without a label fails to compile. The same text serves as the
 * visible label and the progress bar's accessible name.
 */
const BAR_LABELS: Record<OcrProgress['phase'], string> = {
  load: 'تنزيل محرك القراءة وبيانات اللغتين',
  recognize: 'التعرّف على النص',
};

export interface ImageCardProps {
  serviceConfigured: boolean;
  /**
   * Null means idle. Text, even an empty one, disables the pick button and shows the status block
   * with its cancel button.
   */
  progress: string | null;
  /**
   * Drawn only while progress is also set. Its bytes may be null or absent, and either way the
   * size is left out of the label.
   */
  bar: OcrProgress | null;
  onPick: (file: File) => void;
  onCancel: () => void;
  onOpenSettings: () => void;
}

export function ImageCard({ serviceConfigured, progress, bar, onPick, onCancel, onOpenSettings }: ImageCardProps) {
  const input = useRef<HTMLInputElement>(null);
  const picked = (event: JSX.TargetedEvent<HTMLInputElement, Event>) => {
    const field = event.currentTarget;
    // Taken before the field is cleared, since clearing empties the file list. It is undefined
    // when nothing was chosen, and then onPick is not called.
    const file = field.files?.[0];
    // Cleared so that picking the same file again reads it again.
    field.value = '';
    if (file !== undefined) onPick(file);
  };
  // A fraction of 0.45 becomes 45. The 0 for a null bar is never displayed, because the bar is not
  // rendered then.
  const percent = bar === null ? 0 : Math.round(bar.fraction * 100);
  return (
    <section class="card" aria-labelledby="imp-image-title">
      <h2 id="imp-image-title">2) صورة الكشف</h2>
      <p class="imp-note">{serviceConfigured ? SERVICE_NOTE : DEVICE_NOTE}</p>
      <input
        ref={input}
        type="file"
        accept="image/*,application/pdf"
        class="imp-file"
        tabIndex={-1}
        aria-hidden="true"
        onChange={picked}
      />
      <div class="btn-row">
        <button type="button" class="btn btn-primary" disabled={progress !== null} onClick={() => input.current?.click()}>
          <Camera aria-hidden="true" />
          اختيار صورة / تصوير
        </button>
        <button type="button" class="btn btn-secondary" onClick={onOpenSettings}>
          إعدادات خدمة الاستخراج
        </button>
      </div>
      {progress !== null && (
        <div class="alert alert-info imp-progress" role="status">
          <p>{progress}</p>
          {bar !== null && (
            <div class="imp-bar">
              <span class="imp-bar-label">
                {BAR_LABELS[bar.phase]}
                {bar.bytes != null && (
                  <>
                    {' ('}
                    <bdi dir="ltr">{formatDownloadSize(bar.bytes)}</bdi> ميغابايت)
                  </>
                )}{' '}
                <bdi dir="ltr">{`${percent}%`}</bdi>
              </span>
              <ProgressBar value={percent} max={100} ariaLabel={BAR_LABELS[bar.phase]} />
            </div>
          )}
          <button type="button" class="btn btn-secondary" onClick={onCancel}>
            إلغاء
          </button>
        </div>
      )}
      <p class="imp-tip">نصيحة: صوّر الكشف بإضاءة جيدة وبشكل مستقيم، وقصّ الصورة على الجدول فقط.</p>
    </section>
  );
}
