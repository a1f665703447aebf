// The input dialog and its paraphrase form before a request: the dialog's box and
// transition, its ways to close, and which texts Convert sends.
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  closedCount,
  convert,
  fake,
  field,
  modal,
  newTag,
  openForm,
  startDialog,
  textOf,
  type,
  startOnHomePage,
} from '../../../../tests/support/input_dialog.tsx';
import { holdTimers } from '../../../../tests/support/held_timers.ts';
import { q, rectOf } from '../../../../tests/support/query.ts';
import { noticeBox, notices } from '../../../../tests/support/screen_helpers.ts';
import {
  COLOURS,
  screenPixels,
  waitForScreen,
  type Box,
  type ScreenRegion,
} from '../../../../tests/support/screen_pixels.ts';
import {
  dismissing,
  frames,
  nextEvent,
  nothingHappensFor,
  waitFor,
} from '../../../../tests/support/waiting.ts';
import { backAction, pageCount } from '../../../platform/navigation.tsx';
import { LONG_MS } from '../../../platform/notices.ts';
import { MAX_RESULT_LENGTH, tooLongText } from './conversion_messages.ts';

startOnHomePage();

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
    // One frame more: the one drawn once the transition has ended.
    await frames(1);
    sampling = false;
    const final = tops[tops.length - 1] ?? 0;
    expect(final).toBeCloseTo((844 - 0.82 * 844) / 2, 0);
    // It starts about a page height above its place and only ever moves down.
    expect(tops[0]).toBeLessThan(final - 0.7 * 844);
    for (let i = 1; i < tops.length; i++) expect(tops[i]).toBeGreaterThanOrEqual(tops[i - 1] ?? 0);
  });

  // A screenshot a step: on a busy machine each takes long, so this test has more time.
  it('is seen sliding down into its place over the darkening barrier', async () => {
    // The dialog's 95 % white (over the barrier, or the page before it has darkened) is
    // lighter than anything else in a strip down the middle of the screen; only the barrier
    // lies beside it.
    const strip: Box = { x: 180, y: 0, width: 30, height: 844 };
    const beside: Box = { x: 2, y: 800, width: 10, height: 30 };
    const height = 0.82 * 844;
    const final = (844 - height) / 2;
    const lightRows = (r: ScreenRegion): number[] => {
      const rows: number[] = [];
      for (let y = 0; y < r.height; y++) {
        let light = 0;
        for (let x = 0; x < r.width; x++) if (Math.min(...r.at(x, y)) >= 246) light++;
        if (light >= 0.8 * r.width) rows.push(y);
      }
      return rows;
    };
    // Its top, read from its bottom edge, which is on screen for most of the way down (the
    // top only for the last part); null while that edge is off screen.
    const dialogTop = (r: ScreenRegion): number | null => {
      const last = lightRows(r).at(-1);
      return last === undefined || last === r.height - 1 ? null : (last + 1) / r.scale - height;
    };
    const level = (r: ScreenRegion): number => {
      let sum = 0;
      for (let y = 0; y < r.height; y++)
        for (let x = 0; x < r.width; x++) sum += r.at(x, y).reduce((a, b) => a + b, 0) / 3;
      return sum / (r.width * r.height);
    };
    const tops: (number | null)[] = [];
    const levels: number[] = [];
    const shoot = async (): Promise<ScreenRegion> => {
      const shot = await screenPixels(page, { x: 0, y: 0, width: 390, height: 844 });
      tops.push(dialogTop(shot.crop(strip)));
      levels.push(level(shot.crop(beside)));
      return shot;
    };

    // A screenshot can take longer than the whole transition on a busy machine, so the
    // transition's own animations (the barrier's and the page's) are held and stepped
    // through, one shot of the screen at each step, then let run to their end. Listened
    // for from the start: a late poll may find them already ended.
    let presented = false;
    const heard = () => (presented = true);
    document.addEventListener('ionModalDidPresent', heard, { once: true, capture: true });
    startDialog();
    const running = await waitFor(() => {
      const root = modal()?.shadowRoot;
      const wrapper = root?.querySelector('.modal-wrapper');
      const all = root?.getAnimations() ?? [];
      return all.some((a) => a.effect instanceof KeyframeEffect && a.effect.target === wrapper)
        ? all
        : null;
    });
    for (const a of running) a.pause();
    const endOf = (a: Animation) => {
      const t = a.effect?.getComputedTiming().endTime;
      return typeof t === 'number' ? t : 0;
    };
    const end = Math.max(...running.map(endOf));
    const steps = 10;
    for (let i = 0; i < steps; i++) {
      for (const a of running) a.currentTime = (end * i) / steps;
      await frames(2);
      await shoot();
    }
    for (const a of running) a.play();
    await Promise.all(running.map((a) => a.finished));
    await waitFor(() => presented);
    await frames(1);
    const placed = await shoot();

    // Its place at the end, its top edge seen there too.
    const last = tops[tops.length - 1] ?? null;
    expect(last).not.toBeNull();
    expect(Math.abs((last ?? 0) - final)).toBeLessThanOrEqual(2);
    const topEdge = (lightRows(placed.crop(strip))[0] ?? 0) / placed.scale;
    expect(Math.abs(topEdge - final)).toBeLessThanOrEqual(2);
    // Shot on the way: above its place at first, then only moving down.
    const moving = tops.filter((t): t is number => t !== null && t < final - 2);
    expect(moving.length).toBeGreaterThan(0);
    expect(tops[0] === null || (tops[0] ?? 0) < final - 2).toBe(true);
    const seen = tops.filter((t): t is number => t !== null);
    for (let i = 1; i < seen.length; i++)
      expect(seen[i]).toBeGreaterThanOrEqual((seen[i - 1] ?? 0) - 1);
    // The barrier darkens as it comes, from the page's own light; once the dialog is in
    // place it is the translucent black over the page.
    for (let i = 1; i < levels.length; i++)
      expect(levels[i]).toBeLessThanOrEqual((levels[i - 1] ?? 0) + 1);
    expect(levels[0]).toBeGreaterThan((levels[levels.length - 1] ?? 0) + 60);
    expect(placed.crop(beside).share([119, 121, 124], 8)).toBeGreaterThan(0.9);
  }, 60_000);

  it('keeps its size when the on-screen keyboard shrinks the window', async () => {
    await openForm();
    const before = modal()?.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect();
    const resized = nextEvent('resize', 5000, window);
    await page.viewport(390, 500);
    await resized;
    await frames(2);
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
    await dismissing(close);
    await waitFor(() => modal() === null && closedCount() > 0);
    expect(closedCount()).toBe(1);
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
    await fake.script({ match: tag, hang: true });
    await openForm();
    await type(text);
    expect(getComputedStyle(convert()).backgroundColor).toBe(
      ready ? 'rgb(5, 164, 243)' : 'rgb(142, 170, 197)',
    );
    await userEvent.click(convert());
    if (sent) {
      await waitFor(async () => (await fake.received(tag)).length === 1);
      expect((await fake.received(tag))[0]?.text).toBe(text);
      expect(notices()).toEqual([]);
    } else {
      await waitFor(() => notices().length === 1);
      expect(notices()).toEqual([
        { text: 'Please enter at least 100 letters/characters', color: '#e40505' },
      ]);
      await nothingHappensFor(300);
      expect(await fake.received(tag)).toEqual([]);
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
    await fake.script({ match: tag, hang: true });
    await openForm();
    const input = textOf(tag, length);
    await type(input);
    // The notice stays up until it has been seen.
    const noticeShown = holdTimers(LONG_MS);
    await userEvent.click(convert());
    await waitFor(() => notices().some((n) => n.text === text));
    expect(notices()).toEqual([{ text, color: '#e40505' }]);
    // The notice itself on screen: red, with its white text, over everything.
    const shown = await waitForScreen(
      page,
      () => noticeBox(text) ?? { x: 0, y: 0, width: 0, height: 0 },
      (r) => r.share(COLOURS.noticeRed) > 0.6 && r.count(COLOURS.white, 60) > 100,
    );
    noticeShown();
    expect(shown.height).toBeGreaterThan(30);
    await nothingHappensFor(300);
    expect(await fake.received(tag)).toEqual([]);
    expect(document.querySelector('.q-check-animation')).toBeNull();
    expect(field().value).toBe(input);
  });

  it('of exactly 100,000 characters is sent', async () => {
    const tag = newTag();
    await fake.script({ match: tag, hang: true });
    await openForm();
    await type(textOf(tag, MAX_RESULT_LENGTH));
    await userEvent.click(convert());
    await waitFor(async () => (await fake.received(tag)).length === 1);
    expect(notices()).toEqual([]);
  });
});
