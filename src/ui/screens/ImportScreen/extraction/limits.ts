/** No step may hang: a blocked WebAssembly compile or a silent service would leave "جارٍ…" for ever. */
export const EXTRACTION_LIMITS = {
  serviceMs: 30_000,
  engineLoadMs: 90_000,
  recognitionMs: 60_000,
};

export const LIMIT_MESSAGES = {
  service: 'لم تردّ الخدمة خلال 30 ثانية',
  recognition: 'انتهت مهلة قراءة الصورة (60 ثانية). جرّب صورة أصغر أو أوضح.',
  cancelled: 'أُلغيت قراءة الصورة.',
};

export class TimeLimitError extends Error {}

export class CancelledError extends Error {
  constructor() {
    super(LIMIT_MESSAGES.cancelled);
  }
}

/**
 * The promise's outcome, unless the time runs out first (a TimeLimitError with
 * `message`) or the student cancels (a CancelledError). The work itself is not
 * stopped here; the caller frees it.
 */
export function withinLimit<T>(work: Promise<T>, ms: number, message: string, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (signal.aborted) {
      reject(new CancelledError());
      return;
    }
    const onAbort = () => settle(() => reject(new CancelledError()));
    const timer = setTimeout(() => settle(() => reject(new TimeLimitError(message))), ms);
    let settled = false;
    function settle(finish: () => void) {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal.removeEventListener('abort', onAbort);
      finish();
    }
    signal.addEventListener('abort', onAbort);
    work.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
