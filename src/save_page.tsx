import { IonContent } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactElement,
} from 'react';

import { debugLog, logError } from './platform/debug_log.ts';
import { popPage } from './platform/navigation.tsx';
import { NOTICE_RED, showNotice } from './platform/notices.ts';
import { useScrollAnchor } from './platform/scroll_anchor.ts';
import { onOtherTabsChange } from './platform/sqlite/changes.ts';
import {
  DATABASE_IN_USE_MESSAGE,
  DatabaseHelper,
  DatabaseInUseError,
  type SavedConversion,
} from './screens/onboding/components/database_helper.ts';
import { SavedCard } from './save_page_card.tsx';
import { SavedTextsBar } from './saved_texts_bar.tsx';
import { queryWords, SearchIndex } from './saved_texts_search.ts';
import { exportSavedTexts, importSavedTexts } from './saved_texts_transfer.ts';
import './save_page.css';

/** Page render for the page stack. */
export function renderSavePage(): ReactElement {
  return <SavePage />;
}

export const NOT_OPENED = 'Your saved texts could not be opened';
export const NOT_OPENED_IN_USE = `Your saved texts could not be opened: ${DATABASE_IN_USE_MESSAGE}; close it and open this page again`;
export const NOT_READ = 'Your saved texts could not be read';
export const NOT_DELETED = 'The conversion was not deleted';
export const NO_MATCH = 'No saved text matches';

// A first guess at a card's height; every card is measured once it is laid out.
const ESTIMATED_CARD_HEIGHT = 300;

// Enough rows to fill the first screen and the virtualiser's overscan.
const FIRST_ROWS = 12;

// Folding texts for search ahead, a slice per task, so the field opens without a stall.
const SEARCH_SLICE_MS = 6;

interface Reload {
  /** The page has just opened: show the newest rows while the whole table is read. */
  opening?: boolean;
  /** Rows came or went elsewhere: keep the entry at the top of the view where it is. */
  keepView?: boolean;
}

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
  const holdView = useRef<() => void>(() => undefined);

  const queryRows = useCallback(
    async ({ opening = false, keepView = false }: Reload = {}): Promise<void> => {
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
      if (reload === reloads.current) {
        if (keepView) holdView.current();
        setAllRows(rows);
      }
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
    void queryRows({ opening: true });
  }, [queryRows]);

  // Another tab or window saved, deleted or imported: show the list as it is now.
  useEffect(() => onOtherTabsChange(() => void queryRows({ keepView: true })), [queryRows]);

  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const [search] = useState(() => new SearchIndex());
  const shown = useMemo(() => {
    search.use(allRows);
    return searching ? search.filter(query) : allRows;
  }, [search, allRows, searching, query]);
  const noMatch = searching && queryWords(query).length > 0 && shown.length === 0;

  useEffect(() => {
    if (!searching) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slice = () => {
      search.use(allRows);
      if (!search.prepare(performance.now() + SEARCH_SLICE_MS)) timer = setTimeout(slice, 0);
    };
    timer = setTimeout(slice, 0);
    return () => clearTimeout(timer);
  }, [search, allRows, searching]);

  const onSearching = (open: boolean): void => {
    setSearching(open);
    if (!open) setQuery('');
  };

  // One export or import at a time: a second import of the same file must see the first.
  const transferring = useRef(false);
  const [busy, setBusy] = useState(false);
  const transfer = (work: () => Promise<unknown>): void => {
    if (transferring.current) return;
    transferring.current = true;
    setBusy(true);
    void work()
      .catch((error: unknown) => logError('Export or import failed', error))
      .finally(() => {
        transferring.current = false;
        setBusy(false);
      });
  };
  const onExport = () => transfer(() => exportSavedTexts(storage));
  const onImport = (file: File) =>
    transfer(async () => {
      if (await importSavedTexts(storage, file)) await queryRows({ keepView: true });
    });

  const scroller = useRef<HTMLDivElement>(null);
  const n = shown.length;
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser's own API
  const virtualizer = useVirtualizer({
    count: n,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    overscan: 3,
    getItemKey: (i) => shown[n - 1 - i]?._id ?? -1 - i,
  });
  const hold = useScrollAnchor(virtualizer, shown);
  useEffect(() => {
    holdView.current = hold;
  }, [hold]);

  // The position is the entry's; the row is read at the moment of the tap.
  const onDelete = (position: number): void => {
    const row = shown[position];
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
      <SavedTextsBar
        onBack={onBack}
        onExport={onExport}
        onImport={onImport}
        busy={busy}
        searching={searching}
        onSearching={onSearching}
        onQuery={setQuery}
      />
      <IonContent scrollY={false}>
        <div ref={scroller} className="sp-scroller" data-testid="sp-list" data-rows={n}>
          {noMatch ? (
            <p className="sp-no-match" data-testid="sp-no-match">
              {NO_MATCH}
            </p>
          ) : null}
          <div className="sp-track" style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((item) => {
              const position = n - 1 - item.index;
              const row = shown[position];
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
