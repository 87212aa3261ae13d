import { SNAPSHOT_LABELS } from './snapshotKinds';
import type { Snapshot } from './snapshotList';
import { STATE_PART_LABELS } from './statePartLabels';
import type { StatePart } from './stateParts';

/** The question asked before an undo that would also take back what was changed after its action. */
export function laterChangesQuestion(snapshot: Snapshot, parts: readonly StatePart[]): string {
  const named = parts.map((part) => STATE_PART_LABELS[part]).join('، ');
  return `تغيّرت بياناتك بعد «${SNAPSHOT_LABELS[snapshot.kind]}». سيعيد التراجع أيضاً ما غيّرته بعده في: ${named}. متابعة؟`;
}
