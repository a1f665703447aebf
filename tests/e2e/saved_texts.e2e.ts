// Saved texts that outlast the browser's storage and stay true across tabs: exported in
// one profile and imported into a fresh one byte for byte, and two pages of one browser
// following each other's saves, deletes and imports without a reload.
import { expect, test, type Page } from '@playwright/test';
import {
  expectNotice,
  NOTICE_BLUE,
  openHome,
  openSavedTexts,
  saveConversion,
  savedCards,
  storedRows,
  storeRows,
  type Row,
} from '../support/journey_steps.ts';
import {
  exportSavedTexts,
  importSavedTexts,
  rowBytes,
  rowsOf,
} from '../support/saved_texts_journey.ts';

// Texts a user could have saved: emoji and other astral characters, scripts of all kinds,
// line breaks of every sort, characters JSON must escape, and texts of 100,000 units.
const ROWS: Row[] = [
  { text: 'emoji 😀👩‍👩‍👧‍👦🏳️‍🌈 and 𝔘𝔫𝔦𝔠𝔬𝔡𝔢 𠀀', convertedtext: 'rewritten 🚀 𝒜' },
  {
    text: 'Ελληνικά · русский · العربية · עברית · हिन्दी · 日本語 · 한국어 · ไทย',
    convertedtext: 'e\u0301 composed apart, é together',
  },
  {
    text: 'line\nbreaks\r\nof\revery\u2028kind\u2029\n',
    convertedtext: '\ttabs, "quotes", \\backslashes\\, </script> and \u0000 NUL',
  },
  { text: '\uFEFFa byte order mark first', convertedtext: '' },
  { text: 'a😀'.repeat(33_333) + 'z', convertedtext: 'ü'.repeat(100_000) },
  { text: 'the same pair, saved twice', convertedtext: 'twice' },
  { text: 'the same pair, saved twice', convertedtext: 'twice' },
];

/** Marks the page; the mark is gone after a reload or a navigation. */
async function mark(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    (window as { notReloaded?: boolean }).notReloaded = true;
  });
  return () => page.evaluate(() => (window as { notReloaded?: boolean }).notReloaded === true);
}

test('saved texts exported here come back byte for byte in a fresh profile', async ({
  page,
  browser,
}, testInfo) => {
  test.setTimeout(90_000);
  await openHome(page);
  await storeRows(page, ROWS);
  await openSavedTexts(page);
  const exported = await exportSavedTexts(page, ROWS.length);
  expect(exported.name).toMatch(/^quorvel-saved-texts-\d{4}-\d{2}-\d{2}\.json$/);
  expect(rowsOf(exported)).toEqual(ROWS);

  const { viewport, isMobile, hasTouch, userAgent, deviceScaleFactor, baseURL } =
    testInfo.project.use;
  const fresh = await browser.newContext({
    viewport,
    isMobile,
    hasTouch,
    userAgent,
    deviceScaleFactor,
    baseURL,
  });
  try {
    const other = await fresh.newPage();
    await openHome(other);
    await openSavedTexts(other);
    await importSavedTexts(other, exported);
    await expectNotice(other, `Added ${String(ROWS.length)} saved texts`, NOTICE_BLUE);
    await expect(savedCards(other).first()).toContainText('the same pair');
    expect(await storedRows(other)).toEqual(ROWS.map((r, i) => ({ _id: i + 1, ...r })));

    // Exported again from there: the same bytes, but for the time of the export.
    const again = await exportSavedTexts(other, ROWS.length);
    expect(rowBytes(again).equals(rowBytes(exported))).toBe(true);

    // The same file once more adds nothing.
    await importSavedTexts(other, exported);
    await expectNotice(
      other,
      `Added 0 saved texts; ${String(ROWS.length)} were already there`,
      NOTICE_BLUE,
    );
    expect(await storedRows(other)).toHaveLength(ROWS.length);
  } finally {
    await fresh.close();
  }
});

test("two pages of the app follow each other's saves, deletes and imports", async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const one = page;
  const two = await context.newPage();
  for (const p of [one, two]) await openHome(p);
  await storeRows(one, [{ text: 'first saved', convertedtext: 'first converted' }]);
  await openSavedTexts(two);
  const notReloaded = [await mark(one), await mark(two)];
  await expect(savedCards(two)).toHaveCount(1);

  // A conversion saved on page one's result screen shows on page two's list. (The page
  // acted on is brought to the front, as the user's tab is: the other's frames are slowed.)
  await one.bringToFront();
  const input = await saveConversion(one, 'converted on page one');
  await expect(savedCards(two)).toHaveCount(2);
  await expect(savedCards(two).first()).toContainText(input);

  // Page two reads that conversion while page one deletes it: its dialog closes.
  await openSavedTexts(one);
  await two.bringToFront();
  await savedCards(two).first().getByRole('button', { name: 'View Converted Text' }).click();
  await expect(two.getByTestId('sp-dialog')).toContainText('converted on page one');
  await one.bringToFront();
  await savedCards(one).first().getByRole('button', { name: 'Delete' }).click();
  await expect(savedCards(one)).toHaveCount(1);
  await expect(two.getByTestId('sp-dialog')).toBeHidden();
  await expect(savedCards(two)).toHaveCount(1);
  await expect(savedCards(two).first()).toContainText('first saved');

  // An import on page two shows on page one.
  await two.bringToFront();
  const file = await exportSavedTexts(two, 1);
  const imported = {
    ...file,
    bytes: Buffer.from(
      JSON.stringify({
        format: 'quorvel-saved-texts',
        version: 1,
        exported: new Date().toISOString(),
        rows: [...rowsOf(file), { text: 'imported on page two', convertedtext: 'x' }],
      }),
    ),
  };
  await importSavedTexts(two, imported);
  await expectNotice(two, 'Added 1 saved text; 1 was already there', NOTICE_BLUE);
  await expect(savedCards(one)).toHaveCount(2);
  await expect(savedCards(one).first()).toContainText('imported on page two');

  for (const check of notReloaded) expect(await check()).toBe(true);
});
