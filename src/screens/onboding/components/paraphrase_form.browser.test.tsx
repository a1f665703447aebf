/*
 * Drives the input dialog and its Convert request in a real browser page, against a fake service
 * whose answers are scripted. A test first registers a rule for a fresh tag, then opens the
 * dialog, types a text that carries the tag and presses Convert; the same tag later picks its
 * requests out of the service's log. Results are judged from the DOM, computed styles, logged
 * requests and the pixels of real screenshots, so a layer that exists but is not drawn still
 * fails. The dialog's close callback feeds one shared counter, which is set back before each test.
 * Clean-up afterwards takes away notices, the dialog and extra pages, in that order, before
 * unmounting.
 */
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mountApp, unmount, waitFor } from '../../../../tests/support/mount.tsx';
import { eventually, q, rectOf } from '../../../../tests/support/query.ts';
import { noticeBox, notices } from '../../../../tests/support/screen_helpers.ts';
import {
  COLOURS,
  CONFETTI_COLOURS,
  screenPixels,
  waitForScreen,
  type Box,
  type ScreenRegion,
} from '../../../../tests/support/screen_pixels.ts';
import { backAction, pageCount, pushPage } from '../../../platform/navigation.tsx';
import { customParaphrasingDialog } from './custom_dialog.tsx';
import { MAX_RESULT_LENGTH, noAnswer, tooLongText } from './conversion_messages.ts';
import type { ParaphraseFormProps } from './paraphrase_form.tsx';

// The scriptable fake rewriting service the browser tests are built against.
const FAKE = inject('fakeServiceUrl');

/**
 * Only `match` is required. JSON.stringify drops fields that are undefined, so a rule posts just
 * what the test set, while a `contentType` of null does travel, as null.
 */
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

/**
 * Await this before pressing Convert: a request that reaches the service ahead of its rule would
 * not get the scripted answer.
 */
async function script(rule: Rule): Promise<void> {
  const res = await fetch(`${FAKE}/__script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  // `fetch` resolves for error statuses too. Without this check a refused rule would surface only
  // later, as an unexplained timeout in the test.
  if (!res.ok) throw new Error(`scripting the fake failed: ${res.status}`);
}

/**
 * `receivedAt` is compared with the page's own `Date.now()` in the timing tests, so it has to be
 * in milliseconds on the same clock.
 */
async function received(match: string): Promise<{ text: string; receivedAt: number }[]> {
  const res = await fetch(`${FAKE}/__requests?match=${encodeURIComponent(match)}`);
  return (await res.json()) as { text: string; receivedAt: number }[];
}

/**
 * Two tags made within one millisecond have the same time part; the counter keeps them apart,
 * which is why it is not reset between tests.
 */
let tagCount = 0;
/** A marker unique to this test run, so each test's requests and rules are its own. */
function newTag(): string {
  tagCount += 1;
  // The time takes 8 base-36 digits, so with a one-digit counter the tag has 3 + 8 + 1 + 1 = 13
  // characters. It has to stay within 50: the whitespace case below fills up with 100 − 50 − 13 =
  // 37 line breaks, and `repeat` throws on a negative count.
  return `q7t${Date.now().toString(36)}x${tagCount}`;
}

/** `tag` padded with "a" to exactly `length` UTF-16 code units. */
const textOf = (tag: string, length: number) => tag + 'a'.repeat(length - tag.length);

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A counter rather than a flag, so that a close callback that runs twice shows up as 2.
 */
let closedCount = 0;

/**
 * Edges that coincide still count as inside.
 */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

/**
 * The page under the dialog. Its paragraph is the element handed to `customParaphrasingDialog`,
 * and its appearance tells the set-up that mounting has finished.
 */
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

/**
 * Looked up again on each call, since closing removes the element and reopening makes a new one;
 * null means that no dialog is there.
 */
const modal = () => document.querySelector('ion-modal');
const field = () => q('ion-textarea textarea') as HTMLTextAreaElement;
const convert = () => q('.q-form-convert');
/**
 * A result field inside a page that Ionic has marked hidden does not count, so this turns non-null
 * only for a page that is not hidden.
 */
const resultShown = () =>
  document.querySelector('.ion-page:not(.ion-page-hidden) [data-testid="cv-field"]');
/**
 * Undefined while there is no result field. Unlike `resultShown`, this does not ask whether the
 * page is hidden.
 */
const resultText = () =>
  document.querySelector<HTMLTextAreaElement>('[data-testid="cv-field"] textarea')?.value;

async function openForm(form: ParaphraseFormProps = {}): Promise<void> {
  void customParaphrasingDialog(
    document.querySelector('[data-testid="home"]'),
    () => {
      closedCount += 1;
    },
    form,
  );
  await waitFor(() => modal()?.classList.contains('show-modal'));
  await waitFor(() => document.querySelector('ion-textarea textarea'));
  // `show-modal` is set while the dialog is still on its way down, as the sliding test samples it.
  // The pause lets the slide end, so that boxes measured afterwards are final.
  await sleep(450);
}

async function type(text: string): Promise<void> {
  // `fill` replaces what the field held instead of adding to it; the wait then makes sure that the
  // field has the whole text before a test presses Convert.
  await userEvent.fill(field(), text);
  await waitFor(() => field().value === text);
}

async function closeAnyDialog(): Promise<void> {
  if (modal()) {
    await backAction();
    // A dialog that will not go within 3 s is let pass here, so the rest of the clean-up still
    // runs and the next test gets a fresh mount.
    await waitFor(() => modal() === null, 3000).catch(() => undefined);
  }
}

// Where the layers are on screen: the check animation's 100 × 100 box, the field, the
// button row.
const checkBox = (): Box => rectOf('.q-check-animation');
const fieldBox = (): Box => rectOf('ion-textarea.q-paraphrase-field');
const buttonsBox = (): Box => rectOf('.q-paraphrase-buttons');

/** The check animation on screen, over the field, showing `colour` (the disc is 86 across). */
async function showsCheck(colour: (typeof COLOURS)[keyof typeof COLOURS], least = 2000) {
  // The element must exist before its box can be measured. A disc 86 across covers about 5,800
  // pixels at one pixel per CSS pixel, so the default of 2,000 leaves room for the mark drawn on
  // it; callers looking for the thinner spinner pass 400.
  await waitFor(() => document.querySelector('.q-check-animation'));
  return waitForScreen(page, checkBox, (r) => r.count(colour) > least, 4000);
}

/** The part of `box` below the check animation's box, where only confetti can be colourful. */
function belowCheck(box: Box): Box {
  // The bottom edge stays and only the top moves. With the check at y 300 and 100 high, `top` is
  // 404; a box from 250 to 756 then leaves a strip 352 high. The 4 extra pixels keep the rim of
  // the check out.
  const top = checkBox().y + checkBox().height + 4;
  return { x: box.x, y: top, width: box.width, height: box.y + box.height - top };
}

/** Layers drawn over `area` take no pointer input: a real click there reaches `target`. */
async function clickThrough(area: Box, target: HTMLElement): Promise<void> {
  // The click position counts from the target's own corner, so the centre of `area` is converted
  // from window coordinates: an area at x 145, 100 wide, over a target at x 45 gives 195 − 45 =
  // 150.
  const t = target.getBoundingClientRect();
  await userEvent.click(target, {
    position: { x: area.x + area.width / 2 - t.x, y: area.y + area.height / 2 - t.y },
  });
}

beforeEach(async () => {
  closedCount = 0;
  // The sizes expected below hold for this window: 390 − 32 makes the dialog 358 wide, from 16 to
  // 374, and 0.82 × 844 makes it 692.08 high. Setting it each time also undoes the test that
  // shrinks the window.
  await page.viewport(390, 844);
  await mountApp(renderHome);
  await waitFor(() => document.querySelector('[data-testid="home"]'));
});

afterEach(async () => {
  // Dismissed properly: a notice torn out while presenting comes back later.
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
  // The dialog goes before the pages because a back action closes an open dialog first and leaves
  // the page stack as it is. The loop below then pops down to the first page.
  await closeAnyDialog();
  while ((await pageCount()) > 1) await backAction();
  await unmount();
  vi.restoreAllMocks();
});

describe('the input dialog', () => {
  it('is a 0.82 × H box, W − 32 wide, centred, white at 95 % with radius 40, over a 50 % black barrier', async () => {
    await openForm();
    const m = modal();
    // Wrapper and backdrop live in the shadow root of `ion-modal`, where a selector run on the
    // document does not reach.
    const wrapper = m?.shadowRoot?.querySelector('.modal-wrapper');
    const backdrop = m?.shadowRoot?.querySelector('ion-backdrop');
    if (!wrapper || !backdrop) throw new Error('no modal parts');
    const box = wrapper.getBoundingClientRect();
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, enough for sub-pixel layout: the
    // target is 692.08 here and 75.96 for the top.
    expect(box.height).toBeCloseTo(0.82 * 844, 0);
    expect([box.left, box.right]).toEqual([16, 374]);
    expect(box.top).toBeCloseTo((844 - box.height) / 2, 0);
    const style = getComputedStyle(wrapper);
    expect(style.backgroundColor).toBe('rgba(255, 255, 255, 0.95)');
    expect(style.borderRadius).toBe('40px');
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    // The half transparency sits in the colour alone. An opacity of 0.5 on top of it would leave a
    // barrier of only 25 % black.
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
    // Corners are listed from the top left clockwise: large on the outer side, small towards
    // Convert, whose own corners mirror these.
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
    // Runs once per frame and books the next frame itself until `sampling` is cleared. Frames
    // before `show-modal` is set are left out.
    const sample = () => {
      const w = modal()?.shadowRoot?.querySelector('.modal-wrapper');
      if (w && modal()?.classList.contains('show-modal')) tops.push(w.getBoundingClientRect().top);
      if (sampling) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    await openForm();
    sampling = false;
    // `openForm` returns only after its pause, so the last sample is the resting place. Were
    // nothing sampled, the 0 would fail the next check.
    const final = tops[tops.length - 1] ?? 0;
    expect(final).toBeCloseTo((844 - 0.82 * 844) / 2, 0);
    // It starts about a page height above its place and only ever moves down.
    expect(tops[0]).toBeLessThan(final - 0.7 * 844);
    for (let i = 1; i < tops.length; i++) expect(tops[i]).toBeGreaterThanOrEqual(tops[i - 1] ?? 0);
  });

  it('is seen sliding down into its place over the darkening barrier', async () => {
    // The dialog's 95 % white (over the barrier, or the page before it has darkened) is
    // lighter than anything else in a strip down the middle of the screen.
    const strip: Box = { x: 180, y: 0, width: 30, height: 844 };
    // The first row from the top in which at least 80 % of the pixels are light, 24 of 30 for
    // instance, or null when there is none. Taking the darkest channel keeps tinted colours out.
    // White at 95 % over a barrier of about 120 gives 242.25 + 6, roughly 248, just over the limit
    // of 246.
    const dialogTop = (r: ScreenRegion): number | null => {
      for (let y = 0; y < r.height; y++) {
        let light = 0;
        for (let x = 0; x < r.width; x++) if (Math.min(...r.at(x, y)) >= 246) light++;
        if (light >= 0.8 * r.width) return y;
      }
      return null;
    };
    const tops: (number | null)[] = [];
    // Opened directly, since `openForm` would return only when the slide is over.
    void customParaphrasingDialog(document.querySelector('[data-testid="home"]'), () => {
      closedCount += 1;
    });
    const start = performance.now();
    // Shots follow one another as fast as they can be taken, and 900 ms is long enough for the
    // last ones to show the dialog at rest.
    while (performance.now() - start < 900) tops.push(dialogTop(await screenPixels(page, strip)));
    const final = (844 - 0.82 * 844) / 2;
    const last = tops[tops.length - 1] ?? null;
    expect(last).not.toBeNull();
    expect(Math.abs((last ?? 0) - final)).toBeLessThanOrEqual(2);
    // Shot on the way: above its place at first, then only moving down.
    const moving = tops.filter((t): t is number => t !== null && t < final - 2);
    expect(moving.length).toBeGreaterThan(0);
    expect(tops[0] === null || (tops[0] ?? 0) < final - 2).toBe(true);
    // Shots without the dialog are dropped before neighbours are compared, and one pixel of
    // backward movement is allowed for rounding.
    const seen = tops.filter((t): t is number => t !== null);
    for (let i = 1; i < seen.length; i++)
      expect(seen[i]).toBeGreaterThanOrEqual((seen[i - 1] ?? 0) - 1);
    // Once in place, the barrier around it is the translucent black over the page.
    const barrier = await screenPixels(page, { x: 2, y: 800, width: 10, height: 30 });
    expect(barrier.share([119, 121, 124], 8)).toBeGreaterThan(0.9);
  });

  it('keeps its size when the on-screen keyboard shrinks the window', async () => {
    await openForm();
    const before = modal()?.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect();
    await page.viewport(390, 500);
    await sleep(200);
    const after = modal()?.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect();
    expect(after?.height).toBe(before?.height);
    // Following the new window height, the field's box would now be 0.6 × 500 = 300 high instead
    // of 506.4.
    expect(rectOf('.q-paraphrase-field-box').height).toBeCloseTo(0.6 * 844, 0);
  });

  it('a tap outside the field takes the focus away', async () => {
    await openForm();
    await userEvent.click(field());
    // Shows that the focus was there to lose; otherwise the last check could pass without the tap
    // doing anything.
    expect(document.activeElement).toBe(field());
    await userEvent.click(q('.q-dialog-title'));
    expect(document.activeElement).not.toBe(field());
  });

  // For the barrier tap, the title starts 32 below the dialog's top of about 76, so 80 above the
  // title is y 28, outside the dialog. That point is not on the title, hence `force`.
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
    // Leaves time for a second run of the callback to show in the count.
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
  // The two flags have different limits: a text is sent from 100 code units on, but Convert turns
  // blue only from 101. At exactly 100 the button is still grey and the press works all the same.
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
      // The text arrives unchanged, so spaces and line breaks at its end are not trimmed.
      expect((await received(tag))[0]?.text).toBe(text);
      expect(notices()).toEqual([]);
    } else {
      await waitFor(() => notices().length === 1);
      expect(notices()).toEqual([
        { text: 'Please enter at least 100 letters/characters', color: '#e40505' },
      ]);
      // An empty log right after the press would prove nothing; a request sent by mistake gets 300
      // ms to arrive.
      await sleep(300);
      expect(await received(tag)).toEqual([]);
      expect(document.querySelector('.q-check-animation')).toBeNull();
    }
  });
});

describe('a text that cannot be converted', () => {
  it.each([
    ['too short (99)', 99, 'Please enter at least 100 letters/characters'],
    ['too long (100,001)', MAX_RESULT_LENGTH + 1, tooLongText(MAX_RESULT_LENGTH + 1)],
  ])('%s is refused with a red notice on screen; nothing is sent', async (_name, length, text) => {
    const tag = newTag();
    await script({ match: tag, hang: true });
    await openForm();
    const input = textOf(tag, length);
    await type(input);
    await userEvent.click(convert());
    await waitFor(() => notices().some((n) => n.text === text));
    expect(notices()).toEqual([{ text, color: '#e40505' }]);
    // The notice itself on screen: red, with its white text, over everything.
    const shown = await waitForScreen(
      page,
      () => noticeBox(text) ?? { x: 0, y: 0, width: 0, height: 0 },
      (r) => r.share(COLOURS.noticeRed) > 0.6 && r.count(COLOURS.white, 60) > 100,
    );
    // While the notice has no box, the region measured is 0 × 0, which this height rules out.
    expect(shown.height).toBeGreaterThan(30);
    await sleep(300);
    expect(await received(tag)).toEqual([]);
    expect(document.querySelector('.q-check-animation')).toBeNull();
    // The refused text stays whole. Even 100,001 characters are not cut by the field, so the user
    // can shorten them.
    expect(field().value).toBe(input);
  });

  it('of exactly 100,000 characters is sent', async () => {
    const tag = newTag();
    await script({ match: tag, hang: true });
    await openForm();
    await type(textOf(tag, MAX_RESULT_LENGTH));
    await userEvent.click(convert());
    await eventually(async () => (await received(tag)).length === 1);
    expect(notices()).toEqual([]);
  });
});

describe('postRequest', () => {
  it('while the answer is awaited, the spinner turns over the field, which stays usable', async () => {
    const tag = newTag();
    await script({ match: tag, hang: true });
    await openForm();
    await type(textOf(tag, 130));
    await userEvent.click(convert());
    const spinner = await showsCheck(COLOURS.spinnerBlue, 400);
    expect(within(checkBox(), fieldBox())).toBe(true);
    // It turns: a later shot of the same box differs.
    await waitForScreen(
      page,
      checkBox,
      (r) => Math.abs(r.count(COLOURS.spinnerBlue) - spinner.count(COLOURS.spinnerBlue)) > 40,
    );
    // Neither overlay takes a tap: one on the spinner reaches the field, one on Convert
    // (under the confetti's box) reaches Convert.
    await clickThrough(checkBox(), field());
    expect(document.activeElement).toBe(field());
    await userEvent.click(convert());
    // The first request is still unanswered, yet the second press sends another: Convert is not
    // locked while waiting.
    await eventually(async () => (await received(tag)).length === 2);
  });

  it('on a 200 shows the green check over the field and the confetti over the form', async () => {
    const tag = newTag();
    // The answer comes once the animations are up, as on a real network.
    await script({ match: tag, delayMs: 700, body: JSON.stringify({ rewritten: tag }) });
    // The green check stays up longer than the app's 500 ms, so a slow screenshot on a busy
    // machine still finds it; what is drawn is the same.
    await openForm({ successWaitMs: 2500 });
    await type(textOf(tag, 120));
    await userEvent.click(convert());
    await showsCheck(COLOURS.spinnerBlue, 400);
    // Until the dialog closes: the check on its green disc over the field,
    // pieces flying over the field below it and over the button row above it.
    const form = rectOf('.q-paraphrase-form');
    // Measured once, while the dialog still stands; the shots below are cropped to these boxes.
    const [check, field, buttons] = [checkBox(), fieldBox(), buttonsBox()];
    const below = belowCheck(field);
    expect(within(check, field)).toBe(true);
    // Each flag stays true once set, so the three sights may come from different shots. Confetti
    // pieces move, and a single shot need not have them in both places.
    const seen = { check: false, belowCheck: false, buttons: false };
    const confetti = (r: ScreenRegion) => r.countAny(CONFETTI_COLOURS, 24) > 12;
    await waitForScreen(
      page,
      form,
      (r) => {
        const disc = r.crop(check);
        seen.check ||= disc.count(COLOURS.checkGreen) > 2000 && disc.count(COLOURS.white) > 100;
        seen.belowCheck ||= confetti(r.crop(below));
        seen.buttons ||= confetti(r.crop(buttons));
        return seen.check && seen.belowCheck && seen.buttons;
      },
      2000,
    ).catch((e: unknown) => {
      // Rethrown with the flags, so a failure tells which of the three was not seen.
      throw new Error(`seen on screen: ${JSON.stringify(seen)}`, { cause: e });
    });
    await waitFor(() => resultShown(), 5000);
  });

  it('with no complete answer in time, gives up: the error path and a red notice', async () => {
    const tag = newTag();
    // Answers, but only after the form has given up.
    await script({ match: tag, delayMs: 1800, body: '{"rewritten":"too late"}' });
    // The form gives up at 800 ms and the service answers at 1,800, so the answer arrives a second
    // too late, while the error is being shown.
    await openForm({ answerTimeoutMs: 800 });
    const text = textOf(tag, 140);
    await type(text);
    await userEvent.click(convert());
    await eventually(async () => (await received(tag)).length === 1);
    await showsCheck(COLOURS.errorRed);
    await waitFor(() => notices().some((n) => n.text === noAnswer(800)));
    expect(notices()).toEqual([{ text: noAnswer(800), color: '#e40505' }]);
    await waitFor(() => document.querySelector('.q-check-animation') === null, 5000);
    // The late answer changes nothing.
    await sleep(1500);
    expect(modal()).not.toBeNull();
    expect(field().value).toBe(text);
    expect(resultShown()).toBeNull();
    expect(await pageCount()).toBe(1);
    expect(closedCount).toBe(0);
  });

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
    // If the request is missing from the log, the difference becomes 0 and the check fails instead
    // of passing by accident.
    expect(shownAt - (request?.receivedAt ?? shownAt)).toBeGreaterThanOrEqual(500);

    await waitFor(() => modal() === null);
    expect(closedCount).toBe(1);
    expect(await pageCount()).toBe(2);
    await waitFor(() => resultText() === `rewritten ${tag}`);
    // The answer's body went to the debug log, and the token never did.
    expect(debug).toHaveBeenCalledWith(body);
    // All arguments of all calls are searched as one text, so a token inside a logged plain object
    // would be found as well.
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
      // The Error trigger turns the check animation into a red cross, over the field.
      const cross = await showsCheck(COLOURS.errorRed);
      expect(cross.count(COLOURS.white)).toBeGreaterThan(150);
      expect(within(checkBox(), fieldBox())).toBe(true);
      const goneAt = await waitFor(
        () => (document.querySelector('.q-check-animation') ? null : Date.now()),
        5000,
      );
      const [request] = await received(tag);
      expect(goneAt - (request?.receivedAt ?? goneAt)).toBeGreaterThanOrEqual(2000);
      expect(modal()).not.toBeNull();
      expect(field().value).toBe(text);
      // Only the check animation is dropped after the error; the confetti layer stays in the page.
      expect(document.querySelector('.q-confetti-animation')).not.toBeNull();
      expect(resultShown()).toBeNull();
      expect(closedCount).toBe(0);
      // Convert works again.
      await userEvent.click(convert());
      // The rule has no `times`, and the log keeps the first request, so a working second press
      // makes it two.
      await eventually(async () => (await received(tag)).length === 2);
    },
  );

  // Apart from the reset, these answers have a good status and fail only when their body is read,
  // so the status alone must not decide success.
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
    await showsCheck(COLOURS.errorRed);
    await waitFor(() => document.querySelector('.q-check-animation') === null, 5000);
    expect(modal()).not.toBeNull();
    expect(field().value).toBe(text);
    expect(resultShown()).toBeNull();
    expect(errors).toHaveBeenCalled();
    // Each call is turned into a string first, because JSON.stringify writes an Error as {} and
    // its message would escape the search.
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
    // The answer comes after 1,500 ms and a success waits 500 more, so a result page would have
    // opened within this time.
    await sleep(2500);
    expect(modal()).not.toBeNull();
    expect(document.querySelector('.q-check-animation')).not.toBeNull();
    expect(document.querySelector('.q-confetti-animation')).not.toBeNull();
    expect(q('ion-textarea').classList.contains('ion-invalid')).toBe(true);
    expect(resultShown()).toBeNull();
    expect(await pageCount()).toBe(1);
  });

  it('an answer after the dialog closed changes nothing and pops nothing', async () => {
    // A second page makes a stray pop visible: the count would drop from 2 to 1, and a result
    // opened by mistake would raise it to 3.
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
    // Longer than the 700 ms until the answer plus the 500 ms that a success waits.
    await sleep(1600);
    expect(await pageCount()).toBe(2);
    expect(document.querySelector('[data-testid="other"]')).not.toBeNull();
    expect(resultShown()).toBeNull();
    expect(closedCount).toBe(1);
  });

  it('with overlapping requests, the first answer closes the dialog and later ones do nothing', async () => {
    const tag = newTag();
    await script({ match: tag, delayMs: 1200, body: '{"rewritten":"second"}' });
    // This rule serves a single request at once; the other request is left to the rule before it
    // and gets its answer 1,200 ms later.
    await script({ match: tag, delayMs: 0, body: '{"rewritten":"first"}', times: 1 });
    await openForm();
    await type(textOf(tag, 110));
    await userEvent.click(convert());
    await userEvent.click(convert());
    await eventually(async () => (await received(tag)).length === 2);
    await waitFor(() => resultShown());
    // Outlasts the slower answer and its success wait, 1,200 + 500 ms, so a second page or a
    // second close would have happened by now.
    await sleep(2000);
    expect(await pageCount()).toBe(2);
    expect(closedCount).toBe(1);
    expect(resultText()).toBe('first');
    expect(document.querySelectorAll('[data-testid="cv-field"]')).toHaveLength(1);
  });
});
