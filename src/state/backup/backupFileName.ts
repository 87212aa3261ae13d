/** "tarvelo-backup-YYYY-MM-DD.json", the date taken in UTC like every stored time. */
export function backupFileName(now: Date): string {
  return `tarvelo-backup-${now.toISOString().slice(0, 10)}.json`;
}
