// The backup file: writing it, reading it back field by field, and the reminder to make one.
export { backupFileName } from './backupFileName';
export { backupText } from './backupText';
export { exportBackup } from './exportBackup';
export { backUp } from './backUp';
export { offerDownload } from './offerDownload';
export { exportHeldText } from './exportHeldText';
export { BACKUP_KEYS } from './backupKeys';
export type { BackupKey } from './backupKeys';
export { BACKUP_TEXT_LIMIT, parseBackup } from './parseBackup';
export { RESTORE_DONE, RESTORE_REJECTED, restoreBackup } from './restoreBackup';
export type { BackupRestoreResult } from './restoreBackup';
export { needsBackupReminder } from './needsBackupReminder';
