/*
 * Lists the locally kept states with a button to restore each one. The list comes from
 * useSnapshots and the restore action from useCheckedUndo, so the card holds no state of its own
 * and only orders and formats.
 */
import { SNAPSHOT_LABELS, SNAPSHOT_LIMIT, useSnapshots } from '../../../state';
import { useCheckedUndo } from '../../shell/useCheckedUndo';
import { snapshotTime } from './snapshotTime';
import { countText } from '../../../core/text';

/** The states kept before each destructive action, newest first; restoring one takes back that action. */
export function SnapshotsCard() {
  const { list } = useSnapshots();
  const { restore } = useCheckedUndo();
  // Array.reverse works in place, so the list is copied first; reversing it directly would reorder
  // the array the hook handed out. A list [a, b, c] is shown as c, b, a.
  const newestFirst = [...list].reverse();
  // An empty list gets a sentence in place of an empty ul. The detail is left out only when
  // undefined.
  return (
    <section class="card" aria-labelledby="settings-snapshots-title">
      <h2 id="settings-snapshots-title">نسخ محلية تلقائية</h2>
      <p class="small muted">
        قبل كل عملية تستبدل بياناتك أو تمسحها يحفظ التطبيق نسخة من حالتها السابقة على هذا الجهاز (آخر{' '}
        {countText(SNAPSHOT_LIMIT, 'copy')}). لا تدخل في النسخة الاحتياطية.
      </p>
      {newestFirst.length === 0 ? (
        <p class="muted">لا توجد نسخ محلية بعد.</p>
      ) : (
        <ul class="settings-snapshots">
          {newestFirst.map((snapshot) => (
            <li key={snapshot.id}>
              <span>
                <bdi>{snapshotTime(snapshot.takenAt)}</bdi> — {SNAPSHOT_LABELS[snapshot.kind]}
                {snapshot.detail !== undefined && <span class="small muted"> ({snapshot.detail})</span>}
              </span>
              <button type="button" class="btn btn-secondary" onClick={() => void restore(snapshot)}>
                استعادة
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
