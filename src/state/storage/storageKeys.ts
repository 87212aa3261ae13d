export const STORAGE_KEY = 'tarvelo:v1';
/**
 * Stored texts that could not be loaded as they were sit under keys that begin
 * with this one, so loading never destroys them (earlier versions kept one
 * under this key itself).
 */
export const UNREADABLE_STORAGE_KEY = 'tarvelo:v1:unreadable';
/** The list of those copies, oldest first, with when each was kept. */
export const UNREADABLE_LIST_STORAGE_KEY = 'tarvelo:v1:unreadable-copies';
/** The last few states from before a destructive action, for undo; never part of a backup. */
export const SNAPSHOTS_STORAGE_KEY = 'tarvelo:v1:snapshots';
/** Set once the student has read the hint that Safari erases site data after seven days without a visit. */
export const SAFARI_HINT_STORAGE_KEY = 'tarvelo:v1:safari-hint-read';
