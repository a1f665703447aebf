// Faults as a user meets them in the built app: a rewriting service that misbehaves in
// every way we know of, and a store shared with another tab or out of space. Each
// ends in a sign on screen, and nothing the user typed or saved is lost.
import { expect, test, type Page } from '@playwright/test';
import type { FakeRule } from '../support/fake_service_client.ts';
import {
  checkAnimationRed,
  checkOnScreen,
  checkOverlay,
  e2eService,
  expectNotice,
  inputDialog,
  inputField,
  marker,
  notice,
  NOTICE_BLUE,
  NOTICE_RED,
  openHome,
  openInputDialog,
  openSavedTexts,
  proseWith,
  resultField,
  resultShown,
  savedCards,
  script,
  storedRows,
  unscript,
  storeRows,
  saveConversion,
  submit,
} from '../support/journey_steps.ts';
import { COLOURS } from '../support/screen_pixels.ts';
import { nothingHappensFor } from '../support/waiting.ts';

const TEN_MB = 10 * 1024 * 1024;
const html = (title: string) =>
  `<!DOCTYPE html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`;

const CONNECTION = /The connection to the rewriting service failed\. Your text is kept/;
const ANSWERED = (status: number) =>
  `The rewriting service answered with an error (${String(status)}). Your text is kept: try Convert again`;
const UNREADABLE = /The rewriting service sent an answer that cannot be read\. Your text is kept/;
const NO_ANSWER =
  'The rewriting service did not answer within 90 seconds. Your text is kept: try Convert again';
const TOO_LONG =
  /The rewritten text is too long to show \(10,485,760 characters\)\. Your text is kept/;

const FAILED_CONVERSIONS: [string, Omit<FakeRule, 'match'>, string | RegExp][] = [
  ['refuses the connection', { destroy: true }, CONNECTION],
  ['resets the connection mid-body', { resetMidBody: true }, CONNECTION],
  ['redirects in a loop', { redirectLoop: true }, CONNECTION],
  ...[404, 429, 500, 503].map((status): [string, Omit<FakeRule, 'match'>, string] => [
    `answers ${String(status)} with an HTML page`,
    { status, contentType: 'text/html; charset=utf-8', body: html(String(status)) },
    ANSWERED(status),
  ]),
  // {"rewritten":"<0xFF>"} announced as UTF-8.
  ['answers 200 with invalid UTF-8', { bodyBase64: 'eyJyZXdyaXR0ZW4iOiL/In0=' }, UNREADABLE],
  ['answers 200 without "rewritten"', { body: '{"text":"no rewritten member"}' }, UNREADABLE],
  [
    'answers 200 with 10 MB that are not JSON',
    { bodyPieces: [{ text: 'x', times: TEN_MB }] },
    UNREADABLE,
  ],
  // A valid answer far longer than the result field can lay out without freezing.
  [
    'answers 200 with a 10 MB rewritten text',
    { bodyPieces: [{ text: '{"rewritten":"' }, { text: 'x', times: TEN_MB }, { text: '"}' }] },
    TOO_LONG,
  ],
];

/**
 * The error path as the user sees it after the notice: the progress animation turns into
 * the red cross and goes away, and the dialog keeps the text. Then the service mends: the
 * same text, Convert again, a real rewrite.
 */
async function expectErrorPathThenMend(
  page: Page,
  {
    mark,
    text,
    redAtLeast,
    within,
  }: { mark: string; text: string; redAtLeast: number; within: number },
): Promise<void> {
  await expect.poll(() => checkAnimationRed(page), { timeout: within }).toBeGreaterThan(redAtLeast);
  await expect(checkOverlay(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(inputDialog(page)).toBeVisible();
  await expect(inputField(page)).toHaveValue(text);

  await unscript(mark);
  await page.getByRole('button', { name: 'Convert' }).click();
  expect(await resultShown(page)).toContain(mark);
  await expect(inputDialog(page)).toHaveCount(0);
}

for (const [name, rule, sign] of FAILED_CONVERSIONS) {
  test(`the service ${name}: a red notice saying so, the text kept, Convert works again`, async ({
    page,
  }) => {
    const mark = marker();
    await script({ match: mark, ...rule });
    await openHome(page);
    await openInputDialog(page);
    const text = proseWith(mark);
    await submit(page, text);

    // A notice says what went wrong.
    await expectNotice(page, sign, NOTICE_RED);
    await expectErrorPathThenMend(page, { mark, text, redAtLeast: 50, within: 20_000 });
  });
}

test('a long answer, up to what the result screen shows, is shown and saved whole', async ({
  page,
}) => {
  const mark = marker();
  const piece = 'Ünïcödé 😀 "quoted" ';
  const times = Math.floor((90_000 - mark.length - 1) / piece.length);
  const rewritten = `${mark} ${piece.repeat(times)}`;
  await openHome(page);
  const text = await convertTo(page, [`${mark} `, piece, times]);
  expect((await resultShown(page)) === rewritten).toBe(true);

  await save(page);
  await expectNotice(page, 'Saved Succesfully', NOTICE_BLUE);
  const rows = await storedRows(page);
  expect(rows).toHaveLength(1);
  expect(rows[0]?.text).toBe(text);
  expect(rows[0]?.convertedtext === rewritten).toBe(true);
});

test('a text over 100,000 characters is refused with a red notice; nothing is sent', async ({
  page,
}) => {
  const mark = marker();
  await openHome(page);
  await openInputDialog(page);
  const text = mark + ' ' + 'x'.repeat(100_001 - mark.length - 1);
  await submit(page, text);
  await expectNotice(
    page,
    'Your text is too long to convert (100,001 characters, at most 100,000). Your text is kept: try a shorter one',
    NOTICE_RED,
  );
  await expect(checkOverlay(page)).toHaveCount(0);
  await expect(inputField(page)).toHaveValue(text);
  expect(await e2eService.received(mark)).toEqual([]);
});

test('a service that never answers: after 90 s the error path, a red notice, the text kept', async ({
  page,
}) => {
  const mark = marker();
  await script({ match: mark, hang: true });
  // The page's clock runs as usual, and can be moved on by 90 s without waiting them.
  await page.clock.install();
  await openHome(page);
  await openInputDialog(page);
  const text = proseWith(mark);
  await submit(page, text);
  await expect
    .poll(async () => (await checkOnScreen(page))?.count(COLOURS.spinnerBlue) ?? 0)
    .toBeGreaterThan(400);

  // Nothing yet just before the 90 s; the error path right after them.
  await page.clock.fastForward(88_000);
  await expect(notice(page, /rewriting service/)).toHaveCount(0);
  expect(await checkAnimationRed(page)).toBe(0);
  await page.clock.fastForward(3_000);
  await expectNotice(page, NO_ANSWER, NOTICE_RED);
  await expectErrorPathThenMend(page, { mark, text, redAtLeast: 2000, within: 10_000 });
});

test('a service that never answers: the dialog still closes, reopens and converts', async ({
  page,
}) => {
  const mark = marker();
  await script({ match: mark, hang: true });
  await openHome(page);
  await openInputDialog(page);
  await submit(page, proseWith(mark));

  // Still working: the progress animation stays, with no error.
  await expect(checkOverlay(page)).toBeVisible();
  await nothingHappensFor(3000);
  await expect(checkOverlay(page)).toBeVisible();
  expect(await checkAnimationRed(page)).toBe(0);
  await expect(notice(page, /rewriting service/)).toHaveCount(0);

  await inputDialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(inputDialog(page)).toHaveCount(0);
  await expect(page.locator('.q-home-panel.q-raised')).toHaveCount(0);

  // Nothing is stuck: a new dialog, a new conversion.
  await openInputDialog(page);
  const other = marker();
  await submit(page, proseWith(other));
  expect(await resultShown(page)).toContain(other);
  await expect(inputDialog(page)).toHaveCount(0);
});

/**
 * A conversion through the UI up to the result screen. The service answers `rewritten`,
 * or for [head, piece, times] head + piece × times (the rule stays small either way).
 */
async function convertTo(
  page: Page,
  rewritten: string | [string, string, number],
): Promise<string> {
  const mark = marker();
  const pieces =
    typeof rewritten === 'string'
      ? [{ text: JSON.stringify({ rewritten }) }]
      : [
          { text: `{"rewritten":${JSON.stringify(rewritten[0]).slice(0, -1)}` },
          { text: JSON.stringify(rewritten[1]).slice(1, -1), times: rewritten[2] },
          { text: '"}' },
        ];
  await script({ match: mark, bodyPieces: pieces });
  await openInputDialog(page);
  const text = proseWith(mark);
  await submit(page, text);
  await expect(resultField(page)).toBeVisible({ timeout: 20_000 });
  return text;
}

const save = (page: Page) => page.getByTestId('cv-save').click();

test("two tabs take turns with the saved texts: each saves and reads the other's", async ({
  context,
}) => {
  test.setTimeout(60_000);
  const first = await context.newPage();
  await openHome(first);
  const one = await saveConversion(first, 'rewritten in tab one');

  // The first tab stays open (and on screen); the second saves all the same.
  const second = await context.newPage();
  await openHome(second);
  const two = await saveConversion(second, 'rewritten in tab two');
  await openSavedTexts(second);
  await expect(savedCards(second)).toHaveCount(2);
  await expect(savedCards(second).nth(0)).toContainText(two);
  await expect(savedCards(second).nth(1)).toContainText(one);

  // The user goes back to the first tab (a tab in the background gets no animation frames).
  await first.bringToFront();
  const three = await saveConversion(first, 'rewritten in tab one again');
  await openSavedTexts(first);
  await expect(savedCards(first)).toHaveCount(3);
  for (const [i, text] of [three, two, one].entries())
    await expect(savedCards(first).nth(i)).toContainText(text);
  for (const page of [first, second]) await expect(notice(page, /another tab/)).toHaveCount(0);

  // The second tab's open list took in the row saved meanwhile in the first; a delete
  // there shows in the first tab's open list, and in its next reading.
  await second.bringToFront();
  await expect(savedCards(second)).toHaveCount(3);
  await expect(savedCards(second).nth(0)).toContainText(three);
  await savedCards(second).nth(1).getByTestId('sp-delete').click();
  await expect(savedCards(second)).toHaveCount(2);
  await first.bringToFront();
  await expect(savedCards(first)).toHaveCount(2);
  await first.getByTestId('sp-back').click();
  await openSavedTexts(first);
  await expect(savedCards(first)).toHaveCount(2);
  expect((await storedRows(first)).map((r) => r.text)).toEqual([one, three]);
});

test('storage full: the save is refused with a red notice, saved rows stay readable', async ({
  page,
}) => {
  await openHome(page);
  await storeRows(page, [{ text: 'saved before', convertedtext: 'converted before' }]);

  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 16 * 1024 });

  // About 90 KB: far more than the quota leaves, and within what the result screen shows.
  const piece = '0123456789 abcdef ';
  const big = `big ${piece.repeat(5_000)}`;
  const input = await convertTo(page, ['big ', piece, 5_000]);
  await save(page);
  await expectNotice(page, /not saved/, NOTICE_RED);
  await expect(page.getByText('Saved Succesfully')).toHaveCount(0);

  // Once there is room again, the same screen saves; the earlier row never suffered.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await expect(async () => {
    await save(page);
    await expectNotice(page, 'Saved Succesfully', NOTICE_BLUE);
  }).toPass({ timeout: 20_000 });
  await page.reload();
  const rows = await storedRows(page);
  expect(rows[0]).toEqual({ _id: 1, text: 'saved before', convertedtext: 'converted before' });
  expect(rows.at(-1)?.text).toBe(input);
  expect(rows.at(-1)?.convertedtext === big).toBe(true);
  await openSavedTexts(page);
  await expect(savedCards(page).last()).toContainText('saved before');
});
