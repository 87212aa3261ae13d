// Keeping two tabs of the app in step: another tab's write merged with this tab's unwritten change.
export type { MergeWinner, TabMerge } from './mergeTabStates';
export { mergeTabStates } from './mergeTabStates';
export type { OpenTabChannel, TabChannel, TabWrite } from './tabChannel';
export { noTabChannel, openTabChannel } from './tabChannel';
