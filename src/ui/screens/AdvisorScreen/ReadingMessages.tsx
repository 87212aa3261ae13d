/**
 * Shows the messages of a reading in one alert, errors above warnings, with the same limit applied
 * to each list separately: 7 errors and 2 warnings give 5 and 2 lines.
 */
const SHOWN_MESSAGES = 5;

/** The first errors of the last reading, then the first of its warnings. */
export function ReadingMessages({ errors, warnings }: { errors: readonly string[]; warnings: readonly string[] }) {
  // With nothing to report, no empty alert box is drawn.
  if (errors.length === 0 && warnings.length === 0) return null;
  return (
    <div class="alert alert-warning adv-messages" role="alert">
      {errors.length > 0 && (
        <ul>
          {errors.slice(0, SHOWN_MESSAGES).map((message, i) => (
            <li key={i}>{message}</li>
          ))}
        </ul>
      )}
      {warnings.length > 0 && (
        <ul class="adv-warnings" aria-label="تنبيهات">
          {warnings.slice(0, SHOWN_MESSAGES).map((message, i) => (
            <li key={i}>{message}</li>
          ))}
        </ul>
      )}
    </div>
  );
}
