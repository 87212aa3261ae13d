import { formatNumber } from '../../../core/grading';

// The same megabyte as the file-size limits the screen states.
const MEGABYTE = 1024 * 1024;

/** A download's size in megabytes with one decimal; never "0.0" for a download that is not empty. */
export function formatDownloadSize(bytes: number): string {
  const megabytes = bytes / MEGABYTE;
  return formatNumber(bytes > 0 ? Math.max(0.1, megabytes) : 0, 1);
}
