/*
 * Shows the outcome of a restore, announced politely on success and at once on failure, with the
 * summary if present.
 */
import type { BackupRestoreResult } from '../../../state';

export function RestoreMessage({ result }: { result: BackupRestoreResult }) {
  return (
    <div class={result.restored ? 'alert alert-success' : 'alert alert-danger'} role={result.restored ? 'status' : 'alert'}>
      <p>
        {result.message}
        {result.summary !== null && ` ${result.summary}`}
      </p>
    </div>
  );
}
