export const STORAGE_KEY = 'tarvelo:v1';
/** Holds the last stored text that could not be loaded as it was, so loading never destroys it. */
export const UNREADABLE_STORAGE_KEY = 'tarvelo:v1:unreadable';
/** The last few states from before a destructive action, for undo; never part of a backup. */
export const SNAPSHOTS_STORAGE_KEY = 'tarvelo:v1:snapshots';
/** Set once the student has read the hint that Safari erases site data after seven days without a visit. */
export const SAFARI_HINT_STORAGE_KEY = 'tarvelo:v1:safari-hint-read';
