import { TabConflictNotice } from './TabConflictNotice';
import { UndoNotice } from './UndoNotice';

/** The notices that follow a change (an action to undo, a field another tab also wrote), at the foot of the screen. */
export function ChangeNotices() {
  return (
    <>
      <UndoNotice />
      <TabConflictNotice />
    </>
  );
}
