/*
 * Draws the roster's actions and leaves their work to the callbacks; the one thing handled here is
 * choosing a file. A visible button opens a hidden file input, whose change event passes the
 * chosen file up.
 */
import { Download, Upload } from 'lucide-preact';
import { useRef } from 'preact/hooks';

export interface RosterButtonsProps {
  /**
   * Export, print and clear are drawn only when this is true; upload, sample and template are
   * there regardless.
   */
  hasRoster: boolean;
  onFile: (file: File) => void;
  onSample: () => void;
  onTemplate: () => void;
  onExport: () => void;
  onPrint: () => void;
  onClear: () => void;
}

export function RosterButtons({ hasRoster, onFile, onSample, onTemplate, onExport, onPrint, onClear }: RosterButtonsProps) {
  // Gives the upload button a handle on the hidden input, whose own click opens the browser's file
  // dialog.
  const picker = useRef<HTMLInputElement>(null);
  return (
    <div class="btn-row adv-buttons">
      <button type="button" class="btn btn-primary" onClick={() => picker.current?.click()}>
        <Upload aria-hidden="true" />
        رفع CSV
      </button>
      <input
        ref={picker}
        type="file"
        accept=".csv,text/csv,text/plain"
        hidden
        onChange={(event) => {
          const input = event.currentTarget;
          // The file must be taken before the value is cleared, because clearing also empties the
          // input's file list.
          const file = input.files?.[0];
          // Cleared so that picking the same file again is seen as a change.
          input.value = '';
          // A change without a file leaves the roster as it is.
          if (file !== undefined) onFile(file);
        }}
      />
      <button type="button" class="btn btn-secondary" onClick={onSample}>
        بيانات تجريبية
      </button>
      <button type="button" class="btn btn-secondary" onClick={onTemplate}>
        <Download aria-hidden="true" />
        قالب CSV
      </button>
      {hasRoster && (
        <>
          <button type="button" class="btn btn-secondary" onClick={onExport}>
            <Download aria-hidden="true" />
            تصدير التقييم
          </button>
          <button type="button" class="btn btn-secondary" onClick={onPrint}>
            طباعة
          </button>
          <button type="button" class="btn btn-danger" onClick={onClear}>
            مسح
          </button>
        </>
      )}
    </div>
  );
}
