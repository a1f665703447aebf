import { IonModal, IonNav, type AnimationBuilder } from '@ionic/react';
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

/**
 * One page stack and the dialogs over it.
 *
 * IonNav calls a page's render function as a plain function (not as a component), so
 * pages are given as module-level functions that return an element, never inline arrows
 * with hooks of their own.
 */
export type PageRender<P extends object> = (props: P) => ReactElement;

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** Accessibility label of the barrier. */
  barrierLabel?: string;
  enterAnimation?: AnimationBuilder;
  leaveAnimation?: AnimationBuilder;
  className?: string;
}

interface DialogEntry {
  id: number;
  content: ReactElement;
  options: DialogOptions;
  open: boolean;
  result: unknown;
  resolve: (result: unknown) => void;
}

interface DialogHandle {
  /** Closes this dialog (if still open) with an optional result. */
  close: (result?: unknown) => void;
  /** Whether this dialog is still open. */
  isOpen: () => boolean;
}

const DialogContext = createContext<DialogHandle | null>(null);

/** The dialog the calling component is shown in, or null on a page. */
export function useDialog(): DialogHandle | null {
  return useContext(DialogContext);
}

let nav: HTMLIonNavElement | null = null;
let dialogs: DialogEntry[] = [];
let nextDialogId = 1;
const dialogListeners = new Set<() => void>();

function setDialogs(next: DialogEntry[]): void {
  dialogs = next;
  for (const l of dialogListeners) l();
}

// Stack changes run one after another, so two quick back actions never pop the same
// page twice (or the home page).
let stackQueue: Promise<unknown> = Promise.resolve();
function onStack<T>(change: (n: HTMLIonNavElement) => Promise<T>): Promise<T | undefined> {
  const run = stackQueue.then(() => (nav ? change(nav) : undefined));
  stackQueue = run.catch(() => undefined);
  return run;
}

/** Pushes a full-screen page, built on demand, over the current one. */
export async function pushPage<P extends object>(render: PageRender<P>, props: P): Promise<void> {
  if (!nav) throw new Error('navigation is not mounted');
  await onStack((n) => n.push(render as never, props as never));
}

/** Pops the top page; the home page at the bottom is never popped. */
export async function popPage(): Promise<void> {
  await onStack(async (n) => {
    if ((await n.getLength()) > 1) await n.pop();
  });
}

/** The number of pages on the stack (1 while the home page alone is shown). */
export async function pageCount(): Promise<number> {
  return nav ? nav.getLength() : 0;
}

/**
 * Opens a dialog over the current page. The promise resolves with the dialog's result
 * once it has closed, however it closed (its own controls, the barrier, the back action).
 */
export function openDialog(content: ReactElement, options: DialogOptions = {}): Promise<unknown> {
  return new Promise((resolve) => {
    const entry: DialogEntry = {
      id: nextDialogId++,
      content,
      options,
      open: true,
      result: undefined,
      resolve,
    };
    setDialogs([...dialogs, entry]);
  });
}

function closeDialog(id: number, result?: unknown): void {
  const entry = dialogs.find((d) => d.id === id);
  if (!entry?.open) return;
  setDialogs(dialogs.map((d) => (d.id === id ? { ...d, open: false, result } : d)));
}

/** The system back action: dismiss the top dialog, else pop the top page, else nothing. */
export async function backAction(): Promise<void> {
  const top = [...dialogs].reverse().find((d) => d.open);
  if (top) {
    closeDialog(top.id);
    return;
  }
  await popPage();
}

function DialogHost(): ReactElement {
  const [entries, setEntries] = useState(dialogs);
  useEffect(() => {
    const listener = () => setEntries(dialogs);
    dialogListeners.add(listener);
    return () => {
      dialogListeners.delete(listener);
    };
  }, []);
  return (
    <>
      {entries.map((entry) => (
        <DialogView key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function DialogView({ entry }: { entry: DialogEntry }): ReactElement {
  const { id, options } = entry;
  const handle = useMemo<DialogHandle>(
    () => ({
      close: (result?: unknown) => closeDialog(id, result),
      isOpen: () => dialogs.some((d) => d.id === id && d.open),
    }),
    [id],
  );
  const modal = useRef<HTMLIonModalElement>(null);

  const onDidDismiss = useCallback(() => {
    const current = dialogs.find((d) => d.id === id);
    setDialogs(dialogs.filter((d) => d.id !== id));
    entry.resolve(current?.result);
  }, [entry, id]);

  // The toolkit dismissed it (barrier, Escape): record that it is no longer open.
  const onWillDismiss = useCallback(() => {
    if (dialogs.some((d) => d.id === id && d.open)) {
      setDialogs(dialogs.map((d) => (d.id === id ? { ...d, open: false } : d)));
    }
  }, [id]);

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

const GUARD = 'quorvel-back-guard';

/**
 * Maps the browser's back and Android's hardware back onto `backAction`. One extra
 * history entry is kept above the app's own, so a browser back lands in the app (which
 * re-arms the entry) and never leaves the home page.
 */
function useBackAction(): void {
  useEffect(() => {
    const armGuard = () => {
      if ((history.state as { q?: string } | null)?.q !== GUARD) {
        history.pushState({ q: GUARD }, '');
      }
    };
    const onPopState = () => {
      void backAction();
      armGuard();
    };
    const onHardwareBack = (ev: Event) => {
      (ev as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail.register(
        101,
        () => void backAction(),
      );
    };
    armGuard();
    window.addEventListener('popstate', onPopState);
    document.addEventListener('ionBackButton', onHardwareBack);
    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('ionBackButton', onHardwareBack);
    };
  }, []);
}

/** The app's window: the page stack with `root` at the bottom, and the dialog layer. */
export function AppNavigator({ root }: { root: PageRender<object> }): ReactElement {
  useBackAction();
  return (
    <>
      <IonNav
        ref={(el: HTMLIonNavElement | null) => {
          nav = el;
        }}
        root={root as never}
      />
      <DialogHost />
    </>
  );
}
