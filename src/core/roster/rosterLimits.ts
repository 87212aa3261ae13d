/** The largest roster file read; a larger one is refused before reading. */
export const ROSTER_MAX_BYTES = 5 * 1024 * 1024;

export const ROSTER_TOO_LARGE_MESSAGE = 'الملف أكبر من 5 ميغابايت فلا يُقرأ. قسّم الكشف إلى ملفات أصغر.';
