// Runs inside the saved texts screen benchmark's page (built and driven by
// save_page.bench.ts): the real screen, store and SQLite worker over a plain home page,
// and the measurements the bench asks for through `window.bench`.
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import 'virtual:fonts.css';
import '../src/theme.css';
import { AppNavigator, popPage, pushPage } from '../src/platform/navigation.tsx';
import { renderSavePage } from '../src/save_page.tsx';
import { writeSavedTextsFile } from '../src/saved_texts_file.ts';
import { SearchIndex } from '../src/saved_texts_search.ts';
import { DatabaseHelper } from '../src/screens/onboding/components/database_helper.ts';
import { watchMainThread } from './main_thread.ts';

export interface OpenFigures {
  firstCardMs: number;
  allRowsMs: number;
  cards: number;
}
export interface ImportFigures {
  /** From the picked file to the list showing the imported rows. */
  newMs: number;
  /** The same file again: every row is already there. */
  againMs: number;
}
export interface SearchFigures {
  /** Each keystroke of the query: the longest the main thread was busy (filter, render). */
  keystrokeMs: number[];
  /** The filter alone over every row, texts folded ahead. */
  filterMs: number[];
  /** Folding every text in one go: what the screen spreads over slices as the field opens. */
  prepareMs: number;
  /** The longest the main thread was busy at a stretch while the field opened and folded. */
  longestSliceMs: number;
  shown: number;
}
export interface Bench {
  seedTo(count: number): Promise<number>;
  open(rows: number, settleMs: number): Promise<OpenFigures>;
  importRows(count: number): Promise<ImportFigures>;
  search(count: number, query: string): Promise<SearchFigures>;
}

declare global {
  interface Window {
    bench: Bench;
  }
}

setupIonicReact();
function renderHome() {
  return <p>home</p>;
}
const root = document.getElementById('root');
if (!root) throw new Error('no root');
createRoot(root).render(
  <IonApp>
    <AppNavigator root={renderHome} />
  </IonApp>,
);

const CARD = '[data-testid="sp-card"]';
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const listedRows = () =>
  document.querySelector<HTMLElement>('[data-testid="sp-list"]')?.dataset.rows;

// Rows of a realistic length (a few hundred characters each), numbered from 1.
const FILL =
  'WITH RECURSIVE n(i) AS (SELECT ? UNION ALL SELECT i + 1 FROM n WHERE i < ?) ' +
  'INSERT INTO apiResult (text, convertedtext) SELECT ' +
  "'Input text number ' || i || '. ' || printf('%.*c', 260, 'x'), " +
  "'Converted text number ' || i || '. ' || printf('%.*c', 240, 'y') FROM n";

async function store(): Promise<DatabaseHelper> {
  const helper = new DatabaseHelper();
  await helper.init();
  return helper;
}

async function seedTo(count: number): Promise<number> {
  const helper = await store();
  const have = (await helper.queryAllRows()).length;
  if (count > have) await helper._db.execute(FILL, [have + 1, count]);
  return (await helper.queryAllRows()).length;
}

async function openSaved(rows: number): Promise<void> {
  void pushPage(renderSavePage, {});
  while (listedRows() !== String(rows)) await sleep(1);
  await frame();
}

async function closeSaved(): Promise<void> {
  await popPage();
  while (document.querySelector('[data-testid="sp-list"]')) await sleep(20);
}

async function open(rows: number, settleMs: number): Promise<OpenFigures> {
  const seen = new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(CARD)) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  const start = performance.now();
  void pushPage(renderSavePage, {});
  await seen;
  await frame();
  const firstCardMs = performance.now() - start;
  while (listedRows() !== String(rows)) await sleep(1);
  await frame();
  const allRowsMs = performance.now() - start;
  // Let the page settle (the debug log of a long list is written in the background).
  await sleep(settleMs);
  const cards = document.querySelectorAll(CARD).length;
  await closeSaved();
  return { firstCardMs, allRowsMs, cards };
}

/** Picks `file` in the screen's Import, as the picker hands it over. */
function pick(file: File): void {
  const input = document.querySelector<HTMLInputElement>('[data-testid="sp-import-file"]');
  if (!input) throw new Error('no file input');
  const picked = new DataTransfer();
  picked.items.add(file);
  input.files = picked.files;
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

async function timedImport(file: File, rows: number): Promise<number> {
  const toasts = document.querySelectorAll('ion-toast').length;
  const start = performance.now();
  pick(file);
  while (document.querySelectorAll('ion-toast').length === toasts || listedRows() !== String(rows))
    await sleep(1);
  await frame();
  return performance.now() - start;
}

/** Imports a file of `count` new rows into an empty store, then the same file again. */
async function importRows(count: number): Promise<ImportFigures> {
  const helper = await store();
  await helper._db.execute('DELETE FROM apiResult');
  const rows = Array.from({ length: count }, (_, i) => ({
    text: `Imported input number ${String(i + 1)}. ${'x'.repeat(260)}`,
    convertedtext: `Imported conversion number ${String(i + 1)}. ${'y'.repeat(240)}`,
  }));
  const file = new File([writeSavedTextsFile(rows, new Date())], 'saved.json');
  await openSaved(0);
  const newMs = await timedImport(file, count);
  const againMs = await timedImport(file, count);
  await closeSaved();
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
  return { newMs, againMs };
}

/** Opens Search over `count` rows and types `query` a key at a time. */
async function search(count: number, query: string): Promise<SearchFigures> {
  await openSaved(count);
  // The field opens and the screen folds the texts ahead, a slice per task.
  const stop = watchMainThread();
  document.querySelector<HTMLElement>('ion-button[title="Search"]')?.click();
  let field: HTMLInputElement | null = null;
  while (!field) {
    field = document.querySelector<HTMLInputElement>('[data-testid="sp-search-field"] input');
    await sleep(1);
  }
  await sleep(1_000);
  const longestSliceMs = stop();
  // What those slices add up to: every text folded in one go.
  const index = new SearchIndex();
  index.use(await (await store()).queryAllRows());
  const t0 = performance.now();
  index.prepare();
  const prepareMs = performance.now() - t0;

  const keystrokeMs: number[] = [];
  for (let i = 1; i <= query.length; i++) {
    const watch = watchMainThread();
    field.value = query.slice(0, i);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await frame();
    await frame();
    keystrokeMs.push(watch());
  }
  const shown = Number(listedRows());
  const filterMs: number[] = [];
  for (let i = 0; i < 15; i++) {
    const start = performance.now();
    index.filter(query);
    filterMs.push(performance.now() - start);
  }
  await closeSaved();
  return { keystrokeMs, filterMs, prepareMs, longestSliceMs, shown };
}

window.bench = { seedTo, open, importRows, search };
