import { Upload } from 'lucide-preact';
import { useRef, useState } from 'preact/hooks';
import { restoreBackup, useStore } from '../../../state';
import type { BackupRestoreResult } from '../../../state';

/** Picks a backup file and restores it; the outcome stays in one line under the tools. */
export function RestoreButton({ onResult }: { onResult: (result: BackupRestoreResult) => void }) {
  const { dispatch } = useStore();
  const input = useRef<HTMLInputElement>(null);
  const [busy, setBusy] = useState(false);

  const restore = async (file: File) => {
    setBusy(true);
    try {
      onResult(await restoreBackup(file, dispatch));
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <button type="button" class="btn btn-secondary" disabled={busy} onClick={() => input.current?.click()}>
        <Upload aria-hidden="true" />
        استيراد JSON
      </button>
      <input
        ref={input}
        type="file"
        accept="application/json,.json"
        hidden
        aria-label="ملف النسخة الاحتياطية"
        onChange={(event) => {
          const field = event.currentTarget;
          const file = field.files?.[0];
          // Cleared so that picking the same file again still reports.
          field.value = '';
          if (file !== undefined) void restore(file);
        }}
      />
    </>
  );
}
