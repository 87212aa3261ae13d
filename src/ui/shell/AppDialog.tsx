/*
 * Shows one request as a modal dialog and reports a single yes or no through onDone. Button
 * clicks, Escape and the dialog's own close event all run into settle, where a flag lets the first
 * answer win. The layout effect opens the dialog and moves the focus in, and its cleanup hands the
 * focus back.
 */
import { useCallback, useId, useLayoutEffect, useRef } from 'preact/hooks';
import type { DialogRequest } from './dialogs';

interface AppDialogProps {
  request: DialogRequest;
  onDone: (request: DialogRequest, confirmed: boolean) => void;
}

export function AppDialog({ request, onDone }: AppDialogProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const initialFocusRef = useRef<HTMLButtonElement>(null);
  const textId = useId();
  const settled = useRef(false);

  const settle = useCallback(
    (confirmed: boolean) => {
      // Closing the dialog below fires a close event, which can call settle(false); with the flag
      // already set, a confirmed answer is not followed by a cancel.
      if (settled.current) return;
      settled.current = true;
      const dialog = dialogRef.current;
      if (dialog !== null && dialog.open && typeof dialog.close === 'function') dialog.close();
      onDone(request, confirmed);
    },
    [onDone, request],
  );

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (dialog === null) return undefined;
    // Read before showModal and focus() move the focus, or the opener would be a button inside
    // this dialog.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Closed by the platform (a close request the keyboard handler did not see): a cancel.
    const onClose = () => settle(false);
    dialog.addEventListener('close', onClose);
    // Older web views have no modal dialogs; the open attribute still shows it.
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    initialFocusRef.current?.focus();
    return () => {
      dialog.removeEventListener('close', onClose);
      // An opener that left the document while the dialog was open cannot take the focus back.
      if (opener?.isConnected) opener.focus();
    };
  }, [settle]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Keeps the browser from closing the dialog on its own, so the cancel goes through settle.
    event.preventDefault();
    settle(false);
  };

  // A question starts on its cancel button, so a stray Enter never confirms a deletion.
  const isQuestion = request.cancelLabel !== null;
  return (
    <dialog ref={dialogRef} class="app-dialog" role={isQuestion ? 'alertdialog' : 'dialog'} aria-modal="true" aria-labelledby={textId} onKeyDown={onKeyDown}>
      <p id={textId} class="app-dialog-text">
        {request.text}
      </p>
      <div class="app-dialog-buttons">
        <button type="button" class="btn btn-primary" ref={isQuestion ? undefined : initialFocusRef} onClick={() => settle(true)}>
          {request.confirmLabel}
        </button>
        {isQuestion && (
          <button type="button" class="btn btn-secondary" ref={initialFocusRef} onClick={() => settle(false)}>
            {request.cancelLabel}
          </button>
        )}
      </div>
    </dialog>
  );
}
