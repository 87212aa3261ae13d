import { createContext } from 'preact';
import type { ComponentChildren } from 'preact';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { lazyPart } from './lazyPart';
import { useBackGuard } from './useBackGuard';

export interface AskOptions {
  confirmLabel?: string;
  cancelLabel?: string;
}

/** The app's own question and message dialogs, used instead of the browser's confirm and alert. */
export interface Dialogs {
  /** Resolves true when the student confirms, false on cancel or Escape. */
  ask(question: string, options?: AskOptions): Promise<boolean>;
  /** Resolves once the student has dismissed the message. */
  tell(message: string): Promise<void>;
}

export interface DialogRequest {
  id: number;
  text: string;
  confirmLabel: string;
  /** Null for a message, which has a single button. */
  cancelLabel: string | null;
  resolve: (confirmed: boolean) => void;
}

const DialogContext = createContext<Dialogs | null>(null);

// The dialog itself is fetched when the first question is asked. Without its
// code nothing can be shown: the question is answered as a cancel, so that no
// caller waits for ever.
const AppDialog = lazyPart(() => import('./AppDialog').then((module) => module.AppDialog), {
  whenUnavailable: ({ request, onDone }) => onDone(request, false),
});

export function useDialogs(): Dialogs {
  const dialogs = useContext(DialogContext);
  if (dialogs === null) throw new Error('useDialogs must be used inside <DialogProvider>');
  return dialogs;
}

export interface DialogProviderProps {
  /**
   * What the dialogs belong to (the route): when it changes, every open or
   * waiting dialog closes as a cancel, so a question never outlives its screen.
   */
  scope?: string;
  children?: ComponentChildren;
}

/** Shows the requested dialogs one at a time, in the order asked; Back closes them as a cancel. */
export function DialogProvider({ scope, children }: DialogProviderProps) {
  const [queue, setQueue] = useState<DialogRequest[]>([]);
  const queueRef = useRef(queue);
  queueRef.current = queue;
  const nextId = useRef(0);

  const cancelAll = useCallback(() => {
    const open = queueRef.current;
    queueRef.current = [];
    setQueue([]);
    for (const request of open) request.resolve(false);
  }, []);
  const guard = useBackGuard(cancelAll);

  const shownScope = useRef(scope);
  useLayoutEffect(() => {
    if (shownScope.current === scope) return;
    shownScope.current = scope;
    if (queueRef.current.length === 0) return;
    guard.forget();
    cancelAll();
  }, [scope, guard, cancelAll]);

  const dialogs = useMemo<Dialogs>(() => {
    const enqueue = (request: Omit<DialogRequest, 'id'>) => {
      nextId.current += 1;
      const id = nextId.current;
      guard.hold();
      queueRef.current = [...queueRef.current, { ...request, id }];
      setQueue(queueRef.current);
    };
    return {
      ask: (question, options) =>
        new Promise<boolean>((resolve) =>
          enqueue({ text: question, confirmLabel: options?.confirmLabel ?? 'نعم', cancelLabel: options?.cancelLabel ?? 'إلغاء', resolve }),
        ),
      tell: (message) =>
        new Promise<void>((resolve) => enqueue({ text: message, confirmLabel: 'حسناً', cancelLabel: null, resolve: () => resolve() })),
    };
  }, [guard]);

  const current = queue[0];
  const finish = useCallback(
    (request: DialogRequest, confirmed: boolean) => {
      if (!queueRef.current.includes(request)) return;
      queueRef.current = queueRef.current.filter((item) => item.id !== request.id);
      setQueue(queueRef.current);
      if (queueRef.current.length > 0) request.resolve(confirmed);
      else guard.release(() => request.resolve(confirmed));
    },
    [guard],
  );

  return (
    <DialogContext.Provider value={dialogs}>
      {children}
      {current !== undefined && <AppDialog key={current.id} request={current} onDone={finish} />}
    </DialogContext.Provider>
  );
}
