import { IonModal, type AnimationBuilder } from '@ionic/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';

/** The modal dialogs over the page stack, newest last. */

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** Accessibility label of the barrier. */
  barrierLabel?: string;
  enterAnimation?: AnimationBuilder;
  leaveAnimation?: AnimationBuilder;
  className?: string;
}

export interface DialogHandle {
  /** Closes this dialog (if still open) with an optional result. */
  close: (result?: unknown) => void;
  /** Whether this dialog is still open. */
  isOpen: () => boolean;
}

interface DialogEntry {
  readonly id: number;
  readonly content: ReactElement;
  readonly options: DialogOptions;
  /** False from the moment it starts closing until its leave transition has ended. */
  readonly open: boolean;
  readonly result: unknown;
  readonly resolve: (result: unknown) => void;
}

let entries: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setEntries(next: readonly DialogEntry[]): void {
  entries = next;
  for (const l of listeners) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isOpen = (id: number) => entries.some((d) => d.id === id && d.open);

function markClosed(id: number, result?: unknown): void {
  if (!isOpen(id)) return;
  setEntries(entries.map((d) => (d.id === id ? { ...d, open: false, result } : d)));
}

/**
 * Opens a dialog over the current page. The promise resolves with the dialog's result
 * once it has closed, however it closed (its own controls, the barrier, the back action).
 */
export function openDialog(content: ReactElement, options: DialogOptions = {}): Promise<unknown> {
  return new Promise((resolve) => {
    setEntries([
      ...entries,
      { id: nextId++, content, options, open: true, result: undefined, resolve },
    ]);
  });
}

/** Starts closing the top open dialog; false when none is open. */
export function closeTopDialog(): boolean {
  const top = entries.findLast((d) => d.open);
  if (!top) return false;
  markClosed(top.id);
  return true;
}

const DialogContext = createContext<DialogHandle | null>(null);

/** The dialog the calling component is shown in, or null on a page. */
export function useDialog(): DialogHandle | null {
  return useContext(DialogContext);
}

/** Draws every dialog; mounted once, beside the page stack. */
export function DialogHost(): ReactElement {
  // A plain state update, not a synchronous external store: removing a dialog must wait
  // for the event that reported its dismissal to finish, or React unmounts the modal while
  // Ionic is still moving it back into place.
  const [shown, setShown] = useState(entries);
  useEffect(() => subscribe(() => setShown(entries)), []);
  return (
    <>
      {shown.map((entry) => (
        <DialogView key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function DialogView({ entry }: { entry: DialogEntry }): ReactElement {
  const { id, options } = entry;
  const handle = useMemo<DialogHandle>(
    () => ({ close: (result?: unknown) => markClosed(id, result), isOpen: () => isOpen(id) }),
    [id],
  );
  const modal = useRef<HTMLIonModalElement>(null);

  const onDidDismiss = useCallback(() => {
    const result = entries.find((d) => d.id === id)?.result;
    setEntries(entries.filter((d) => d.id !== id));
    entry.resolve(result);
  }, [entry, id]);

  // The toolkit dismissed it (barrier, Escape): record that it is no longer open.
  const onWillDismiss = useCallback(() => markClosed(id), [id]);

  const onDidPresent = useCallback(() => {
    const backdrop = modal.current?.shadowRoot?.querySelector('ion-backdrop');
    if (backdrop && options.barrierLabel) {
      backdrop.setAttribute('aria-label', options.barrierLabel);
      backdrop.setAttribute('role', 'button');
    }
  }, [options.barrierLabel]);

  return (
    <IonModal
      ref={modal}
      isOpen={entry.open}
      backdropDismiss={options.barrierDismissible ?? true}
      enterAnimation={options.enterAnimation}
      leaveAnimation={options.leaveAnimation}
      className={options.className}
      onDidPresent={onDidPresent}
      onWillDismiss={onWillDismiss}
      onDidDismiss={onDidDismiss}
    >
      <DialogContext.Provider value={handle}>{entry.content}</DialogContext.Provider>
    </IonModal>
  );
}
