import { useEffect } from 'preact/hooks';

/**
 * Opens the browser's print once `printing` is drawn, and calls `done` when
 * the print closes, so the printable view lives only while it is printed.
 */
export function usePrintWhenShown(printing: unknown, done: () => void): void {
  useEffect(() => {
    if (printing === null) return undefined;
    window.addEventListener('afterprint', done, { once: true });
    window.print();
    return () => window.removeEventListener('afterprint', done);
  }, [printing, done]);
}
