// Saved conversions come back exactly as they were saved: a few through the screens (Save,
// then the saved texts screen and its Copy), and a thousand random Unicode texts through
// the app's own store, across a reload and a restart of the browser on the same profile.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../tools/chromium.ts';
import {
  closeResult,
  convertAndSave,
  copyFromCard,
  marker,
  openHome,
  openSavedTexts,
  savedCards,
  script,
  storedRows,
  storeRows,
  type Row,
} from '../support/journey_steps.ts';

async function allowClipboard(context: BrowserContext, page: Page): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
}

const SQL = `'); DROP TABLE apiResult; -- " OR 1=1; SELECT * FROM apiResult WHERE text = '%';`;

test('conversions saved on the result screen read back exactly on the saved texts screen', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  await allowClipboard(context, page);

  const cases = [
    ['astral 😀👩‍👩‍👧‍👦 𝔘𝔫𝔦𝔠𝔬𝔡𝔢 𠀀', 'rewritten 🚀 𝒜 𠀁 and more'],
    [`quotes " ' \` \\ and SQL ${SQL}`, `converted ${SQL} "quoted" \\n`],
    ['a NUL \u0000 inside, tabs\tand\u2028separators\u2029', 'NUL \u0000 kept\ttoo'],
    ['  leading and trailing space, then a line break\n', '\n  lines\nand more lines  \n'],
  ];
  const saved: Row[] = [];
  for (const [i, [input, converted]] of cases.entries()) {
    const mark = marker();
    const text = `${mark} ${String(input)} ${'padding words '.repeat(6)}`;
    await script({ match: mark, body: JSON.stringify({ rewritten: converted }) });
    await convertAndSave(page, text);
    await closeResult(page);
    saved.push({ text, convertedtext: String(converted) });
    expect((await storedRows(page)).length).toBe(i + 1);
  }

  await page.reload();
  const rows = await storedRows(page);
  expect(rows).toEqual(saved.map((r, i) => ({ _id: i + 1, ...r })));

  // Newest first; each text shown and copied in full, without the white space at its ends.
  await openSavedTexts(page);
  await expect(savedCards(page)).toHaveCount(saved.length);
  for (const [i, row] of [...saved].reverse().entries()) {
    const card = savedCards(page).nth(i);
    const input = await copyFromCard(page, card, 'View Input Text');
    expect(input).toEqual({ shown: row.text.trim(), copied: row.text.trim() });
    const converted = await copyFromCard(page, card, 'View Converted Text');
    expect(converted).toEqual({
      shown: row.convertedtext.trim(),
      copied: row.convertedtext.trim(),
    });
  }
});

// ---- a thousand random texts -----------------------------------------------------------------

/** A small seeded generator, so a failure can be replayed. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

// Unicode scalar values by kind (lone surrogates are not text and cannot be stored as UTF-8).
const RANGES: [number, number][] = [
  [0x20, 0x7e], // ASCII
  [0x00, 0x1f], // controls, NUL included
  [0xa0, 0x24f], // Latin
  [0x300, 0x36f], // combining marks
  [0x590, 0x6ff], // Hebrew, Arabic
  [0x4e00, 0x9fff], // CJK
  [0xe000, 0xf8ff], // private use
  [0xfff0, 0xffff], // specials and the last BMP non-characters
  [0x1f300, 0x1faff], // emoji
  [0x20000, 0x2a6df], // CJK extension B
  [0x10fff0, 0x10ffff], // the very last code points
];
const PIECES = [SQL, '"', "'", '\\', '`', '\u0000', ';', '--', '\r\n', '\u200d', '%', '_', '?'];

function randomText(next: () => number): string {
  const length = Math.floor(next() * next() * 400);
  let s = '';
  while (s.length < length) {
    if (next() < 0.08) {
      s += PIECES[Math.floor(next() * PIECES.length)] ?? '';
      continue;
    }
    const [lo, hi] = RANGES[Math.floor(next() * RANGES.length)] ?? [0x61, 0x7a];
    s += String.fromCodePoint(lo + Math.floor(next() * (hi - lo + 1)));
  }
  return s;
}

test('1,000 random Unicode texts come back exactly after a reload and a browser restart', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(180_000);
  const next = random(0x5eed + testInfo.retry);
  const rows: Row[] = Array.from({ length: 1000 }, () => ({
    text: randomText(next),
    convertedtext: randomText(next),
  }));
  rows.push({ text: 'the newest text', convertedtext: 'its conversion' });
  const expected = rows.map((r, i) => ({ _id: i + 1, ...r }));

  const profile = mkdtempSync(join(tmpdir(), 'quorvel-profile-'));
  const { viewport, isMobile, hasTouch, userAgent, deviceScaleFactor } = testInfo.project.use;
  const launch = () =>
    chromium.launchPersistentContext(profile, {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
      baseURL,
      viewport,
      isMobile,
      hasTouch,
      userAgent,
      deviceScaleFactor,
    });
  try {
    let context = await launch();
    let page = context.pages()[0] ?? (await context.newPage());
    await openHome(page);
    const ids = await storeRows(page, rows);
    expect(ids).toEqual(expected.map((r) => r._id));
    expect(await storedRows(page)).toEqual(expected);

    await page.reload();
    expect(await storedRows(page)).toEqual(expected);
    await context.close();

    context = await launch();
    page = context.pages()[0] ?? (await context.newPage());
    await openHome(page);
    await openSavedTexts(page);
    await expect(savedCards(page).first()).toContainText('the newest text');
    expect(await storedRows(page)).toEqual(expected);
    await context.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});
