import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  type AnimationBuilder,
} from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { bookOutline, checkmarkDoneOutline, copyOutline, trashOutline } from 'ionicons/icons';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactElement,
} from 'react';

import { copyWithNotice } from './platform/clipboard.ts';
import { dialogTransition } from './platform/dialog_transition.ts';
import { debugLog, logError } from './platform/debug_log.ts';
import { openDialog, popPage } from './platform/navigation.tsx';
import { NOTICE_RED, showNotice } from './platform/notices.ts';
import {
  DATABASE_IN_USE_MESSAGE,
  DatabaseHelper,
  DatabaseInUseError,
  type SavedConversion,
} from './screens/onboding/components/database_helper.ts';
import './save_page.css';

/** Page render for the page stack. */
export function renderSavePage(): ReactElement {
  return <SavePage />;
}

export const NOT_OPENED = 'Your saved texts could not be opened';
export const NOT_OPENED_IN_USE = `Your saved texts could not be opened: ${DATABASE_IN_USE_MESSAGE}; close it and open this page again`;
export const NOT_READ = 'Your saved texts could not be read';
export const NOT_DELETED = 'The conversion was not deleted';

// A first guess at a card's height; every card is measured once it is laid out.
const ESTIMATED_CARD_HEIGHT = 300;

// Enough rows to fill the first screen and the virtualiser's overscan.
const FIRST_ROWS = 12;

/**
 * The `count` newest rows, or none when they cannot be read (the full read reports
 * failures). Statements on the shared connection run in order, so this finishes before a
 * full read issued after it.
 */
async function newestRows(
  storage: DatabaseHelper,
  count: number,
): Promise<readonly SavedConversion[]> {
  try {
    return await storage.queryNewestRows(count);
  } catch {
    return [];
  }
}

/** The row's text form for the debug log: its keys and values. */
function rowText(row: SavedConversion): string {
  return `{${Object.entries(row)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}

// Rows per debug-log call: thousands of separate calls, or one huge one, would hold the
// page up for a noticeable time.
const LOG_BATCH = 100;

/**
 * Writes "query all rows:" and one line per row, a batch per task once the list is on
 * screen, so a long list neither delays the first card nor blocks scrolling.
 */
function logAfterPaint(rows: readonly SavedConversion[]): void {
  const writeFrom = (start: number): void => {
    const batch = rows.slice(start, start + LOG_BATCH).map(rowText);
    debugLog((start === 0 ? ['query all rows:', ...batch] : batch).join('\n'));
    if (start + LOG_BATCH < rows.length) setTimeout(() => writeFrom(start + LOG_BATCH), 0);
  };
  requestAnimationFrame(() => setTimeout(() => writeFrom(0), 0));
}

/** The saved texts screen: every saved conversion, newest first, one card each. */
export function SavePage(): ReactElement {
  const [storage] = useState(() => new DatabaseHelper());
  const [allRows, setAllRows] = useState<readonly SavedConversion[]>([]);
  // Only the newest reload may fill the list, so overlapping reloads never mix.
  const reloads = useRef(0);

  const queryRows = useCallback(
    async (opening = false): Promise<void> => {
      const reload = ++reloads.current;
      try {
        await storage.init();
      } catch (error) {
        logError('Opening the saved texts failed', error);
        void showNotice(
          error instanceof DatabaseInUseError ? NOT_OPENED_IN_USE : NOT_OPENED,
          NOTICE_RED,
        );
        return;
      }
      let complete = false;
      if (opening) {
        // The newest rows come first, so the top of a long list shows while the whole
        // table is still being read; the full read below then replaces them.
        void newestRows(storage, FIRST_ROWS).then((rows) => {
          if (!complete && reload === reloads.current) setAllRows(rows);
        });
      }
      let rows: readonly SavedConversion[];
      try {
        rows = await storage.queryAllRows();
      } catch (error) {
        logError('Reading the saved texts failed', error);
        void showNotice(NOT_READ, NOTICE_RED);
        return;
      } finally {
        complete = true;
      }
      if (reload === reloads.current) setAllRows(rows);
      logAfterPaint(rows);
    },
    [storage],
  );

  const deleteRow = useCallback(
    async (id: number): Promise<void> => {
      try {
        await storage.init();
        const n = await storage.delete(id);
        debugLog('deleted ' + String(n) + ' row(s): row ' + String(id));
      } catch (error) {
        logError('Deleting a saved text failed', error);
        void showNotice(NOT_DELETED, NOTICE_RED);
        return;
      }
      void queryRows();
    },
    [storage, queryRows],
  );

  useEffect(() => {
    void queryRows(true);
  }, [queryRows]);

  const scroller = useRef<HTMLDivElement>(null);
  const n = allRows.length;
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser's own API
  const virtualizer = useVirtualizer({
    count: n,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    overscan: 3,
    getItemKey: (i) => allRows[n - 1 - i]?._id ?? -1 - i,
  });

  // The position is the entry's; the row is read at the moment of the tap.
  const onDelete = (position: number): void => {
    const row = allRows[position];
    if (row) void deleteRow(row._id);
  };

  const onBack = (ev: MouseEvent): void => {
    // Our page stack pops, so the back control and the system back never race.
    ev.preventDefault();
    ev.stopPropagation();
    void popPage();
  };

  return (
    <>
      <IonHeader className="sp-header">
        <IonToolbar>
          <IonButtons slot="start" onClickCapture={onBack}>
            <IonBackButton data-testid="sp-back" />
          </IonButtons>
          <IonTitle>Your Saved Texts</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div ref={scroller} className="sp-scroller" data-testid="sp-list" data-rows={n}>
          <div className="sp-track" style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((item) => {
              const position = n - 1 - item.index;
              const row = allRows[position];
              return (
                <div
                  key={item.key}
                  ref={virtualizer.measureElement}
                  data-index={item.index}
                  className="sp-entry"
                  style={{ transform: `translateY(${String(item.start)}px)` }}
                >
                  {row ? (
                    <SavedCard
                      row={row}
                      onDelete={() => {
                        onDelete(position);
                      }}
                    />
                  ) : null}
                </div>
              );
            })}
          </div>
        </div>
      </IonContent>
    </>
  );
}

function SavedCard({
  row,
  onDelete,
}: {
  row: SavedConversion;
  onDelete: () => void;
}): ReactElement {
  const text = row.text.trim();
  const convertedtext = row.convertedtext.trim();
  return (
    <div className="sp-card" data-testid="sp-card" data-id={row._id}>
      <p className="sp-card-text" data-testid="sp-text">
        {text}
      </p>
      <IonButton
        className="sp-view-button"
        data-testid="sp-view-input"
        onClick={() => void openViewDialog(text)}
      >
        <IonIcon icon={bookOutline} aria-hidden="true" />
        View Input Text
      </IonButton>
      <p className="sp-card-converted" data-testid="sp-converted">
        {convertedtext}
      </p>
      <IonButton
        className="sp-view-button"
        data-testid="sp-view-converted"
        onClick={() => void openViewDialog(convertedtext)}
      >
        <IonIcon icon={checkmarkDoneOutline} aria-hidden="true" />
        View Converted Text
      </IonButton>
      <div className="sp-delete" onClick={onDelete}>
        <button
          type="button"
          className="sp-delete-button"
          data-testid="sp-delete"
          aria-label="Delete"
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** The full text in black at size 18. */
function textFill(text: string): ReactElement {
  return (
    <p className="sp-dialog-text" data-testid="sp-dialog-text">
      {text}
    </p>
  );
}

// Alert-style dialogs fade in and out over their barrier.
const DIALOG_FADE_MS = 150;

function fade(entering: boolean): AnimationBuilder {
  const [from, to] = entering ? ['0.01', '1'] : ['1', '0'];
  return dialogTransition({
    entering,
    durationMs: DIALOG_FADE_MS,
    easing: entering ? 'ease-out' : 'ease-in',
    page: (page) => page.beforeStyles({ transform: 'none' }).fromTo('opacity', from, to),
  });
}

// The dialog shows the text of the row that was tapped, so a reload of the list under it
// can never make it read another row, or none.
function openViewDialog(text: string): Promise<unknown> {
  return openDialog(<ViewDialog text={text} />, {
    barrierDismissible: true,
    barrierLabel: 'Dismiss',
    className: 'sp-view-dialog',
    enterAnimation: fade(true),
    leaveAnimation: fade(false),
  });
}

function ViewDialog({ text }: { text: string }): ReactElement {
  const onCopy = (): void => copyWithNotice(text, 'Copied Succesfully');
  return (
    <div className="sp-dialog-content" data-testid="sp-dialog">
      {textFill(text)}
      <IonButton className="sp-view-button sp-copy" data-testid="sp-copy" onClick={onCopy}>
        <IonIcon icon={copyOutline} aria-hidden="true" />
        Copy
      </IonButton>
    </div>
  );
}
