// The paraphrase form's request, from the press of Convert to the result screen or the
// error path: the overlays on screen, the 500 ms and 2 s delays, and answers that come too
// late or twice.
//
// A screenshot takes half a second here, longer on a busy machine, and the Rive runtime
// may still be loading when an answer comes. So what moves by its own clock is held while
// the screen is looked at: the answers (on their way in), the form's timed waits, and the
// frame clock the Rive animations advance by. Every hold ends with its test.
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { FakeRule } from '../../../../tests/support/fake_service_client.ts';
import {
  belowCheck,
  buttonsBox,
  checkBox,
  clickThrough,
  closedCount,
  convert,
  fake,
  field,
  fieldBox,
  modal,
  newTag,
  openForm,
  renderOther,
  resultShown,
  resultText,
  showsCheck,
  textOf,
  type,
  startOnHomePage,
} from '../../../../tests/support/input_dialog.tsx';
import { frameClock } from '../../../../tests/support/frame_clock.ts';
import { holdAnswers } from '../../../../tests/support/held_answers.ts';
import { holdTimers } from '../../../../tests/support/held_timers.ts';
import { q, rectOf, within } from '../../../../tests/support/query.ts';
import { riveTriggers } from '../../../../tests/support/rive_triggers.ts';
import { notices } from '../../../../tests/support/screen_helpers.ts';
import {
  COLOURS,
  CONFETTI_COLOURS,
  screenPixels,
  waitForScreen,
  type Box,
  type ScreenRegion,
} from '../../../../tests/support/screen_pixels.ts';
import { frames, nothingHappensFor, waitFor } from '../../../../tests/support/waiting.ts';
import { backAction, pageCount, pushPage } from '../../../platform/navigation.tsx';
import { noAnswer } from './conversion_messages.ts';

startOnHomePage();

/** How long the form keeps its error overlay up. */
const ERROR_WAIT_MS = 2000;
/** The check's time on screen before the result: a wait no other timer of the page has. */
const SUCCESS_WAIT_MS = 2500;

/** The middle of the check animation's box, where its tick or cross is drawn white on the disc. */
const middleOf = (box: Box): Box => ({
  x: box.x + 25,
  y: box.y + 25,
  width: box.width - 50,
  height: box.height - 50,
});

describe('postRequest', () => {
  it('while the answer is awaited, the spinner turns over the field, which stays usable', async () => {
    const tag = newTag();
    await fake.script({ match: tag, hang: true });
    await openForm();
    await type(textOf(tag, 130));
    await userEvent.click(convert());
    const spinner = await showsCheck(COLOURS.spinnerBlue, 400);
    expect(within(checkBox(), fieldBox())).toBe(true);
    // It turns: a later shot of the same box differs.
    await waitForScreen(page, checkBox, (r) => r.changedFrom(spinner) > 40);
    // Neither overlay takes a tap: one on the spinner reaches the field, one on Convert
    // (under the confetti's box) reaches Convert.
    await clickThrough(checkBox(), field());
    expect(document.activeElement).toBe(field());
    await userEvent.click(convert());
    await waitFor(async () => (await fake.received(tag)).length === 2);
  });

  it('on a 200 shows the green check over the field and the confetti over the form', async () => {
    const tag = newTag();
    await fake.script({ match: tag, body: JSON.stringify({ rewritten: tag }) });
    await openForm({ successWaitMs: SUCCESS_WAIT_MS });
    await type(textOf(tag, 120));
    // The answer comes once the animations are up, as on a real network. From then on the
    // check's time on screen and the animations' clock are held, and the burst is stepped
    // through, one screenshot a step.
    const answers = holdAnswers(fake.url);
    const shown = holdTimers(SUCCESS_WAIT_MS);
    const triggers = riveTriggers();
    const clock = frameClock();
    await userEvent.click(convert());
    await waitFor(() => triggers.bound.includes('Check'), 15_000);
    // Only a gate before the clock is held: the spinner is up, whatever its turn.
    await showsCheck(COLOURS.spinnerBlue, 200);
    clock.hold();
    answers();
    const { fired } = triggers;
    await waitFor(() => fired.includes('Check') && fired.includes('Trigger explosion'), 15_000);
    await frames(2);
    // Until the dialog closes: the check on its green disc over the field,
    // pieces flying over the field below it and over the button row above it.
    const form = rectOf('.q-paraphrase-form');
    const [check, field, buttons] = [checkBox(), fieldBox(), buttonsBox()];
    const below = belowCheck(field);
    expect(within(check, field)).toBe(true);
    // The tick: white in the middle of the disc (the dialog around it is near white too).
    const middle = middleOf(check);
    const seen = { check: false, belowCheck: false, buttons: false };
    const confetti = (r: ScreenRegion) => r.countAny(CONFETTI_COLOURS, 24) > 12;
    const burstMs = 1200;
    const steps = 8;
    for (let i = 0; i < steps; i++) {
      clock.advance(burstMs / steps);
      await frames(2);
      const r = await screenPixels(page, form);
      seen.check ||=
        r.crop(check).count(COLOURS.checkGreen) > 2000 && r.crop(middle).count(COLOURS.white) > 300;
      seen.belowCheck ||= confetti(r.crop(below));
      seen.buttons ||= confetti(r.crop(buttons));
    }
    expect(seen, `seen on screen: ${JSON.stringify(seen)}`).toEqual({
      check: true,
      belowCheck: true,
      buttons: true,
    });
    clock.release();
    shown();
    await waitFor(() => resultShown(), 5000);
  });

  it('with no complete answer in time, gives up: the error path and a red notice', async () => {
    const tag = newTag();
    // Answers, but only after the form has given up.
    await fake.script({ match: tag, delayMs: 1800, body: '{"rewritten":"too late"}' });
    await openForm({ answerTimeoutMs: 800 });
    const text = textOf(tag, 140);
    await type(text);
    // The error overlay stays up until it has been seen.
    const errorShown = holdTimers(ERROR_WAIT_MS);
    await userEvent.click(convert());
    await waitFor(async () => (await fake.received(tag)).length === 1);
    await waitFor(() => notices().some((n) => n.text === noAnswer(800)));
    expect(notices()).toEqual([{ text: noAnswer(800), color: '#e40505' }]);
    await showsCheck(COLOURS.errorRed);
    errorShown();
    await waitFor(() => document.querySelector('.q-check-animation') === null, 5000);
    // The late answer changes nothing.
    await nothingHappensFor(1500);
    expect(modal()).not.toBeNull();
    expect(field().value).toBe(text);
    expect(resultShown()).toBeNull();
    expect(await pageCount()).toBe(1);
    expect(closedCount()).toBe(0);
  });

  it('on a 200 closes the dialog and opens the result, not before 500 ms after the answer', async () => {
    const debug = vi.spyOn(console, 'debug');
    const tag = newTag();
    const body = JSON.stringify({ rewritten: `rewritten ${tag}` });
    await fake.script({ match: tag, body });
    await openForm();
    const text = textOf(tag, 120) + '\nline two';
    await type(text);
    // Both overlays appear while the request is out: in the document before the result.
    let overlaysUp = false;
    const overlays = new MutationObserver(() => {
      overlaysUp ||=
        !resultShown() &&
        document.querySelector('.q-check-animation') !== null &&
        document.querySelector('.q-confetti-animation') !== null;
    });
    overlays.observe(document.body, { childList: true, subtree: true });
    await userEvent.click(convert());
    const shownAt = await waitFor(() => (resultShown() ? Date.now() : null), 5000);
    overlays.disconnect();
    expect(overlaysUp).toBe(true);
    const [request] = await fake.received(tag);
    expect(shownAt - (request?.receivedAt ?? shownAt)).toBeGreaterThanOrEqual(500);

    await waitFor(() => modal() === null);
    expect(closedCount()).toBe(1);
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
      await fake.script({ match: tag, status });
      await openForm();
      const text = textOf(tag, 150);
      await type(text);
      // The overlay stays up until it has been seen; it goes no earlier than it would.
      const errorShown = holdTimers(ERROR_WAIT_MS);
      await userEvent.click(convert());
      await waitFor(() => document.querySelector('.q-check-animation'));
      // The Error trigger turns the check animation into a white cross on a red disc, over
      // the field.
      await waitForScreen(
        page,
        checkBox,
        (r) =>
          r.count(COLOURS.errorRed) > 2000 && r.crop(middleOf(r.box)).count(COLOURS.white) > 150,
        8000,
      );
      expect(within(checkBox(), fieldBox())).toBe(true);
      errorShown();
      const goneAt = await waitFor(
        () => (document.querySelector('.q-check-animation') ? null : Date.now()),
        5000,
      );
      const [request] = await fake.received(tag);
      expect(goneAt - (request?.receivedAt ?? goneAt)).toBeGreaterThanOrEqual(2000);
      expect(modal()).not.toBeNull();
      expect(field().value).toBe(text);
      expect(document.querySelector('.q-confetti-animation')).not.toBeNull();
      expect(resultShown()).toBeNull();
      expect(closedCount()).toBe(0);
      // Convert works again.
      await userEvent.click(convert());
      await waitFor(async () => (await fake.received(tag)).length === 2);
    },
  );

  it.each<[string, Omit<FakeRule, 'match'>]>([
    ['a connection reset mid-answer', { resetMidBody: true }],
    ['a 200 that is not JSON', { body: 'this is not json' }],
    ['a 200 without "rewritten"', { body: '{"other":"x"}' }],
    ['a 200 whose "rewritten" is no string', { body: '{"rewritten":42}' }],
    ['a 200 with bytes invalid in its charset', { bodyBase64: 'eyJyZXdyaXR0ZW4iOiL/In0=' }],
  ])('%s takes the error path', async (_name, rule) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tag = newTag();
    await fake.script({ match: tag, ...rule });
    await openForm();
    const text = textOf(tag, 130);
    await type(text);
    const errorShown = holdTimers(ERROR_WAIT_MS);
    await userEvent.click(convert());
    await waitFor(async () => (await fake.received(tag)).length === 1);
    await showsCheck(COLOURS.errorRed);
    errorShown();
    await waitFor(() => document.querySelector('.q-check-animation') === null, 5000);
    expect(modal()).not.toBeNull();
    expect(field().value).toBe(text);
    expect(resultShown()).toBeNull();
    expect(errors).toHaveBeenCalled();
    expect(JSON.stringify(errors.mock.calls.map((c) => String(c)))).not.toContain('test-token');
  });

  it('a 200 after the field was emptied leaves the dialog open with both overlays', async () => {
    const tag = newTag();
    await fake.script({ match: tag });
    await openForm();
    await type(textOf(tag, 110));
    // The request carries the text of the moment of the press; then the field is emptied.
    const answers = holdAnswers(fake.url);
    await userEvent.click(convert());
    await userEvent.clear(field());
    expect(field().value).toBe('');
    await waitFor(async () => (await fake.received(tag)).length === 1);
    expect((await fake.received(tag))[0]?.text).toBe(textOf(tag, 110));
    // Then the answer comes: the form marks the empty field, and nothing else changes.
    answers();
    await waitFor(() => q('ion-textarea').classList.contains('ion-invalid'));
    await nothingHappensFor(1500);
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
    await fake.script({ match: tag });
    await openForm();
    await type(textOf(tag, 110));
    const answers = holdAnswers(fake.url);
    await userEvent.click(convert());
    await waitFor(async () => (await fake.received(tag)).length === 1);
    // The answer comes once the dialog is closing, and changes nothing.
    await backAction();
    answers();
    await waitFor(() => modal() === null);
    await nothingHappensFor(1600);
    expect(await pageCount()).toBe(2);
    expect(document.querySelector('[data-testid="other"]')).not.toBeNull();
    expect(resultShown()).toBeNull();
    expect(closedCount()).toBe(1);
  });

  it('with overlapping requests, the first answer closes the dialog and later ones do nothing', async () => {
    const tag = newTag();
    await fake.script({ match: tag, delayMs: 1200, body: '{"rewritten":"second"}' });
    await fake.script({ match: tag, delayMs: 0, body: '{"rewritten":"first"}', times: 1 });
    await openForm();
    await type(textOf(tag, 110));
    // The first answer comes once both requests are out.
    const answers = holdAnswers(fake.url);
    await userEvent.click(convert());
    await userEvent.click(convert());
    await waitFor(async () => (await fake.received(tag)).length === 2);
    answers();
    await waitFor(() => resultShown());
    // The second answer comes 1.2 s after the press, and changes nothing.
    await nothingHappensFor(2000);
    expect(await pageCount()).toBe(2);
    expect(closedCount()).toBe(1);
    expect(resultText()).toBe('first');
    expect(document.querySelectorAll('[data-testid="cv-field"]')).toHaveLength(1);
  });
});
