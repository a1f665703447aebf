import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mountApp, unmount, waitFor } from '../../../../tests/support/mount.tsx';
import { eventually, q, rectOf } from '../../../../tests/support/query.ts';
import { notices } from '../../../../tests/support/screen_helpers.ts';
import { backAction, pageCount, pushPage } from '../../../platform/navigation.tsx';
import { customParaphrasingDialog } from './custom_dialog.tsx';

// The scriptable fake rewriting service the browser tests are built against.
const FAKE = inject('fakeServiceUrl');

interface Rule {
  match: string;
  status?: number;
  contentType?: string | null;
  body?: string;
  bodyBase64?: string;
  delayMs?: number;
  hang?: boolean;
  resetMidBody?: boolean;
  times?: number;
}

async function script(rule: Rule): Promise<void> {
  const res = await fetch(`${FAKE}/__script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (!res.ok) throw new Error(`scripting the fake failed: ${res.status}`);
}

async function received(match: string): Promise<{ text: string; receivedAt: number }[]> {
  const res = await fetch(`${FAKE}/__requests?match=${encodeURIComponent(match)}`);
  return (await res.json()) as { text: string; receivedAt: number }[];
}

let tagCount = 0;
/** A marker unique to this test run, so each test's requests and rules are its own. */
function newTag(): string {
  tagCount += 1;
  return `q7t${Date.now().toString(36)}x${tagCount}`;
}

/** `tag` padded with "a" to exactly `length` UTF-16 code units. */
const textOf = (tag: string, length: number) => tag + 'a'.repeat(length - tag.length);

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

let closedCount = 0;

function Home(): ReactElement {
  return (
    <IonContent>
      <p data-testid="home">home</p>
    </IonContent>
  );
}
function renderHome(): ReactElement {
  return <Home />;
}
function renderOther(): ReactElement {
  return (
    <IonContent>
      <p data-testid="other">other</p>
    </IonContent>
  );
}

const modal = () => document.querySelector('ion-modal');
const field = () => q('ion-textarea textarea') as HTMLTextAreaElement;
const convert = () => q('.q-form-convert');
const resultShown = () =>
  document.querySelector('.ion-page:not(.ion-page-hidden) [data-testid="cv-field"]');
const resultText = () =>
  document.querySelector<HTMLTextAreaElement>('[data-testid="cv-field"] textarea')?.value;

async function openForm(): Promise<void> {
  void customParaphrasingDialog(document.querySelector('[data-testid="home"]'), () => {
    closedCount += 1;
  });
  await waitFor(() => modal()?.classList.contains('show-modal'));
  await waitFor(() => document.querySelector('ion-textarea textarea'));
  await sleep(450);
}

async function type(text: string): Promise<void> {
  await userEvent.fill(field(), text);
  await waitFor(() => field().value === text);
}

async function closeAnyDialog(): Promise<void> {
  if (modal()) {
    await backAction();
    await waitFor(() => modal() === null, 3000).catch(() => undefined);
  }
}

/** Share of the canvas's drawn pixels in each colour family (Rive draws on a 2D canvas). */
function colours(selector: string): { red: number; green: number } {
  const canvas = document.querySelector<HTMLCanvasElement>(`${selector} canvas`);
  if (!canvas || canvas.width === 0) return { red: 0, green: 0 };
  const copy = document.createElement('canvas');
  copy.width = canvas.width;
  copy.height = canvas.height;
  const ctx = copy.getContext('2d');
  if (!ctx) return { red: 0, green: 0 };
  ctx.drawImage(canvas, 0, 0);
  const data = ctx.getImageData(0, 0, copy.width, copy.height).data;
  let red = 0;
  let green = 0;
  for (let i = 0; i < data.length; i += 4) {
    const [r = 0, g = 0, b = 0, a = 0] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
    if (a < 200) continue;
    if (r > 170 && g < 110 && b < 110) red++;
    if (g > 140 && r < 120 && b < 140) green++;
  }
  return { red, green };
}

beforeEach(async () => {
  closedCount = 0;
  await page.viewport(390, 844);
  await mountApp(renderHome);
  await waitFor(() => document.querySelector('[data-testid="home"]'));
});

afterEach(async () => {
  // Dismissed properly: a notice torn out while presenting comes back later.
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
  await closeAnyDialog();
  while ((await pageCount()) > 1) await backAction();
  await unmount();
  vi.restoreAllMocks();
});

describe('the input dialog', () => {
  it('is a 0.82 × H box, W − 32 wide, centred, white at 95 % with radius 40, over a 50 % black barrier', async () => {
    await openForm();
    const m = modal();
    const wrapper = m?.shadowRoot?.querySelector('.modal-wrapper');
    const backdrop = m?.shadowRoot?.querySelector('ion-backdrop');
    if (!wrapper || !backdrop) throw new Error('no modal parts');
    const box = wrapper.getBoundingClientRect();
    expect(box.height).toBeCloseTo(0.82 * 844, 0);
    expect([box.left, box.right]).toEqual([16, 374]);
    expect(box.top).toBeCloseTo((844 - box.height) / 2, 0);
    const style = getComputedStyle(wrapper);
    expect(style.backgroundColor).toBe('rgba(255, 255, 255, 0.95)');
    expect(style.borderRadius).toBe('40px');
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    expect(getComputedStyle(backdrop).opacity).toBe('1');
    expect(backdrop.getAttribute('aria-label')).toBe('Sign up');

    // Content inset 16 / 32; the title in Poppins 17, 15 above the form.
    const title = q('.q-dialog-title');
    expect(title.textContent).toBe('Enter / Paste Your Content');
    expect(getComputedStyle(title).fontFamily).toContain('Poppins');
    expect(getComputedStyle(title).fontSize).toBe('17px');
    expect(rectOf('.q-dialog-title').top - box.top).toBeCloseTo(32, 0);
    const form = rectOf('.q-paraphrase-form');
    expect([form.left - box.left, box.right - form.right]).toEqual([16, 16]);
    expect(form.top - rectOf('.q-dialog-title').bottom).toBeCloseTo(15, 0);

    // The field's box is 0.60 × H, with the hint and its four leading spaces.
    expect(rectOf('.q-paraphrase-field-box').height).toBeCloseTo(0.6 * 844, 0);
    expect(field().getBoundingClientRect().height).toBeGreaterThan(0.6 * 844 - 30);
    expect(field().placeholder).toBe('    Minimum 100 Letters/Characters');
    expect(
      field().getBoundingClientRect().top - rectOf('.q-paraphrase-field-box').top,
    ).toBeLessThan(16);
  });

  it('draws the close and Convert buttons with their colours and corners', async () => {
    await openForm();
    const close = getComputedStyle(q('.q-form-close'));
    expect(close.backgroundColor).toBe('rgb(142, 170, 197)');
    expect(close.borderRadius).toBe('25px 5px 5px 25px');
    expect(close.borderStyle).toBe('none');
    expect(q('.q-form-close').getBoundingClientRect().height).toBeGreaterThanOrEqual(45);
    expect(q('.q-form-close').getBoundingClientRect().width).toBeGreaterThanOrEqual(45);
    const conv = getComputedStyle(convert());
    expect(conv.borderRadius).toBe('5px 25px 25px 5px');
    expect(conv.fontWeight).toBe('800');
    expect(convert().textContent).toBe('Convert');
    expect(getComputedStyle(q('.q-form-convert ion-icon')).color).toBe('rgb(234, 238, 239)');
    expect(getComputedStyle(q('.q-form-close ion-icon')).color).toBe('rgb(234, 238, 239)');
    // Convert takes the rest of the row, 20 after the close button.
    const row = rectOf('.q-paraphrase-buttons');
    expect(
      convert().getBoundingClientRect().left - q('.q-form-close').getBoundingClientRect().right,
    ).toBe(20);
    expect(convert().getBoundingClientRect().right).toBeCloseTo(row.right, 0);
  });

  it('slides down from one page height above over the transition', async () => {
    const tops: number[] = [];
    let sampling = true;
    const sample = () => {
      const w = modal()?.shadowRoot?.querySelector('.modal-wrapper');
      if (w && modal()?.classList.contains('show-modal')) tops.push(w.getBoundingClientRect().top);
      if (sampling) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    await openForm();
    sampling = false;
    const final = tops[tops.length - 1] ?? 0;
    expect(final).toBeCloseTo((844 - 0.82 * 844) / 2, 0);
    // It starts about a page height above its place and only ever moves down.
    expect(tops[0]).toBeLessThan(final - 0.7 * 844);
    for (let i = 1; i < tops.length; i++) expect(tops[i]).toBeGreaterThanOrEqual(tops[i - 1] ?? 0);
  });

  it('keeps its size when the on-screen keyboard shrinks the window', async () => {
    await openForm();
    const before = modal()?.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect();
    await page.viewport(390, 500);
    await sleep(200);
    const after = modal()?.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect();
    expect(after?.height).toBe(before?.height);
    expect(rectOf('.q-paraphrase-field-box').height).toBeCloseTo(0.6 * 844, 0);
  });

  it('a tap outside the field takes the focus away', async () => {
    await openForm();
    await userEvent.click(field());
    expect(document.activeElement).toBe(field());
    await userEvent.click(q('.q-dialog-title'));
    expect(document.activeElement).not.toBe(field());
  });

  it.each([
    ['the close button', () => userEvent.click(q('.q-form-close'))],
    [
      'a barrier tap',
      () => userEvent.click(q('.q-dialog-title'), { position: { x: 0, y: -80 }, force: true }),
    ],
    ['the back action', () => backAction()],
  ])('closes through %s, runs onClosed once, and reopens empty', async (_how, close) => {
    await openForm();
    await type('some text that was typed');
    await close();
    await waitFor(() => modal() === null);
    await sleep(100);
    expect(closedCount).toBe(1);
    expect(await pageCount()).toBe(1);
    await openForm();
    expect(field().value).toBe('');
    expect(getComputedStyle(convert()).backgroundColor).toBe('rgb(142, 170, 197)');
  });
});

describe('lengths and the Convert colour', () => {
  const emoji = '\u{1F600}'; // outside the BMP: 2 code units
  it.each([
    ['99 letters', (t: string) => textOf(t, 99), false, false],
    ['100 letters', (t: string) => textOf(t, 100), true, false],
    ['101 letters', (t: string) => textOf(t, 101), true, true],
    ['97 letters and an astral emoji (99)', (t: string) => textOf(t, 97) + emoji, false, false],
    ['98 letters and an astral emoji (100)', (t: string) => textOf(t, 98) + emoji, true, false],
    ['99 letters and an astral emoji (101)', (t: string) => textOf(t, 99) + emoji, true, true],
    [
      'spaces and line breaks counting 1 each (100)',
      (t: string) => t + ' '.repeat(50) + '\n'.repeat(100 - 50 - t.length),
      true,
      false,
    ],
  ])('%s', async (_name, make, sent, ready) => {
    const tag = newTag();
    const text = make(tag);
    // Keep the answer back so the dialog stays while we look.
    await script({ match: tag, hang: true });
    await openForm();
    await type(text);
    expect(getComputedStyle(convert()).backgroundColor).toBe(
      ready ? 'rgb(5, 164, 243)' : 'rgb(142, 170, 197)',
    );
    await userEvent.click(convert());
    if (sent) {
      await eventually(async () => (await received(tag)).length === 1);
      expect((await received(tag))[0]?.text).toBe(text);
      expect(notices()).toEqual([]);
    } else {
      await waitFor(() => notices().length === 1);
      expect(notices()).toEqual([
        { text: 'Please enter at least 100 letters/characters', color: '#e40505' },
      ]);
      await sleep(300);
      expect(await received(tag)).toEqual([]);
      expect(document.querySelector('.q-check-animation')).toBeNull();
    }
  });
});

describe('postRequest', () => {
  it('on a 200 closes the dialog and opens the result, not before 500 ms after the answer', async () => {
    const debug = vi.spyOn(console, 'debug');
    const tag = newTag();
    const body = JSON.stringify({ rewritten: `rewritten ${tag}` });
    await script({ match: tag, body });
    await openForm();
    const text = textOf(tag, 120) + '\nline two';
    await type(text);
    await userEvent.click(convert());
    // Both overlays appear while the request is out.
    await waitFor(() => document.querySelector('.q-confetti-animation'));
    const shownAt = await waitFor(() => (resultShown() ? Date.now() : null), 5000);
    const [request] = await received(tag);
    expect(shownAt - (request?.receivedAt ?? shownAt)).toBeGreaterThanOrEqual(500);

    await waitFor(() => modal() === null);
    expect(closedCount).toBe(1);
    expect(await pageCount()).toBe(2);
    await waitFor(() => resultText() === `rewritten ${tag}`);
    // The answer's body went to the debug log, and the token never did.
    expect(debug).toHaveBeenCalledWith(body);
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).not.toContain('test-token');
  });

  it.each([404, 500])(
    'on a %i keeps the dialog and the text, shows the error and drops the overlay 2 s later',
    async (status) => {
      const tag = newTag();
      await script({ match: tag, status });
      await openForm();
      const text = textOf(tag, 150);
      await type(text);
      await userEvent.click(convert());
      await waitFor(() => document.querySelector('.q-check-animation'));
      // The Error trigger turns the check animation red while it stays up.
      await waitFor(() => colours('.q-check-animation').red > 50, 1900);
      const goneAt = await waitFor(
        () => (document.querySelector('.q-check-animation') ? null : Date.now()),
        5000,
      );
      const [request] = await received(tag);
      expect(goneAt - (request?.receivedAt ?? goneAt)).toBeGreaterThanOrEqual(2000);
      expect(modal()).not.toBeNull();
      expect(field().value).toBe(text);
      expect(document.querySelector('.q-confetti-animation')).not.toBeNull();
      expect(resultShown()).toBeNull();
      expect(closedCount).toBe(0);
      // Convert works again.
      await userEvent.click(convert());
      await eventually(async () => (await received(tag)).length === 2);
    },
  );

  it.each<[string, Omit<Rule, 'match'>]>([
    ['a connection reset mid-answer', { resetMidBody: true }],
    ['a 200 that is not JSON', { body: 'this is not json' }],
    ['a 200 without "rewritten"', { body: '{"other":"x"}' }],
    ['a 200 whose "rewritten" is no string', { body: '{"rewritten":42}' }],
    ['a 200 with bytes invalid in its charset', { bodyBase64: 'eyJyZXdyaXR0ZW4iOiL/In0=' }],
  ])('%s takes the error path', async (_name, rule) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tag = newTag();
    await script({ match: tag, ...rule });
    await openForm();
    const text = textOf(tag, 130);
    await type(text);
    await userEvent.click(convert());
    await eventually(async () => (await received(tag)).length === 1);
    await waitFor(() => colours('.q-check-animation').red > 50, 1900);
    await waitFor(() => document.querySelector('.q-check-animation') === null, 5000);
    expect(modal()).not.toBeNull();
    expect(field().value).toBe(text);
    expect(resultShown()).toBeNull();
    expect(errors).toHaveBeenCalled();
    expect(JSON.stringify(errors.mock.calls.map((c) => String(c)))).not.toContain('test-token');
  });

  it('a 200 after the field was emptied leaves the dialog open with both overlays', async () => {
    const tag = newTag();
    await script({ match: tag, delayMs: 1500 });
    await openForm();
    await type(textOf(tag, 110));
    // The request carries the text of the moment of the press; then the field is emptied.
    await userEvent.click(convert());
    await userEvent.clear(field());
    expect(field().value).toBe('');
    expect((await received(tag))[0]?.text).toBe(textOf(tag, 110));
    await sleep(2500);
    expect(modal()).not.toBeNull();
    expect(document.querySelector('.q-check-animation')).not.toBeNull();
    expect(document.querySelector('.q-confetti-animation')).not.toBeNull();
    expect(q('ion-textarea').classList.contains('ion-invalid')).toBe(true);
    expect(resultShown()).toBeNull();
    expect(await pageCount()).toBe(1);
  });

  it('an answer after the dialog closed changes nothing and pops nothing', async () => {
    await pushPage(renderOther, {});
    await waitFor(() => document.querySelector('[data-testid="other"]'));
    const tag = newTag();
    await script({ match: tag, delayMs: 700 });
    await openForm();
    await type(textOf(tag, 110));
    await userEvent.click(convert());
    await eventually(async () => (await received(tag)).length === 1);
    await backAction();
    await waitFor(() => modal() === null);
    await sleep(1600);
    expect(await pageCount()).toBe(2);
    expect(document.querySelector('[data-testid="other"]')).not.toBeNull();
    expect(resultShown()).toBeNull();
    expect(closedCount).toBe(1);
  });

  it('with overlapping requests, the first answer closes the dialog and later ones do nothing', async () => {
    const tag = newTag();
    await script({ match: tag, delayMs: 1200, body: '{"rewritten":"second"}' });
    await script({ match: tag, delayMs: 0, body: '{"rewritten":"first"}', times: 1 });
    await openForm();
    await type(textOf(tag, 110));
    await userEvent.click(convert());
    await userEvent.click(convert());
    await eventually(async () => (await received(tag)).length === 2);
    await waitFor(() => resultShown());
    await sleep(2000);
    expect(await pageCount()).toBe(2);
    expect(closedCount).toBe(1);
    expect(resultText()).toBe('first');
    expect(document.querySelectorAll('[data-testid="cv-field"]')).toHaveLength(1);
  });
});
