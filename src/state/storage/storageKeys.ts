/** The single text that held the whole state before it was stored in parts; read once, moved into the parts, then removed. */
export const STORAGE_KEY = 'tarvelo:v1';
/**
 * The student's record: every part of the state but the roster. It stays in
 * local storage because the first screen needs it synchronously, and it is
 * small enough (tens of KB) to write after each change.
 */
export const RECORD_STORAGE_KEY = 'tarvelo:v1:record';
/**
 * Stored texts that could not be loaded as they were sit under keys that begin
 * with this one, so loading never destroys them (earlier versions kept one
 * under this key itself).
 */
export const UNREADABLE_STORAGE_KEY = 'tarvelo:v1:unreadable';
/** The list of those copies, oldest first, with when each was kept. */
export const UNREADABLE_LIST_STORAGE_KEY = 'tarvelo:v1:unreadable-copies';
/**
 * The last few undo copies, never part of a backup. Kept in the browser's
 * database; this local storage key holds them only where the database is out
 * of reach (and held them before the database was used).
 */
export const SNAPSHOTS_STORAGE_KEY = 'tarvelo:v1:snapshots';
/** The advisor's roster where the browser's database is out of reach. */
export const ROSTER_STORAGE_KEY = 'tarvelo:v1:roster';
/** Set once the student has read the hint that Safari erases site data after seven days without a visit. */
export const SAFARI_HINT_STORAGE_KEY = 'tarvelo:v1:safari-hint-read';
