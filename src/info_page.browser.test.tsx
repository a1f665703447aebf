/*
 * Runs the info page in a real browser on top of a stub home page and checks what the user would
 * see. Each test mounts the app, pushes the page through the app's own navigation and then reads
 * the live document: rectangles for layout, screen pixels for what is painted, computed styles for
 * exact values. The last cases leave the page again and check the page stack.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mountApp, unmount } from '../tests/support/mount.tsx';
import { q, rectOf as rect } from '../tests/support/query.ts';
import { COLOURS, screenPixels } from '../tests/support/screen_pixels.ts';
import { renderInfoPage } from './info_page.tsx';
import { pageCount, pushPage } from './platform/navigation.tsx';
import { navigating, waitFor } from '../tests/support/waiting.ts';

afterEach(async () => {
  await unmount();
  // The layout cases resize the viewport, and that outlasts a test, so the size the other tests
  // run at is put back.
  await page.viewport(390, 844);
});

function renderHome(): ReactElement {
  return <p data-testid="home">home</p>;
}

/**
 * Home is awaited before the push, so the info page lands on top of it and the stack is two deep.
 */
async function openAbout(): Promise<HTMLElement> {
  await mountApp(renderHome);
  await waitFor(() => document.querySelector('[data-testid="home"]'));
  await navigating(() => pushPage(renderInfoPage, {}));
  const column = await waitFor(() => document.querySelector<HTMLElement>('.q-info-column'));
  // The icon is part of what gets centred: wait until it has its size.
  await waitFor(() => document.querySelector<HTMLImageElement>('.q-info-icon')?.complete);
  return column;
}

describe('InfoPage', () => {
  it.each([
    [390, 844],
    [600, 700],
  ])('at %i × %i: a centred column with the icon 100 high', async (w, h) => {
    await page.viewport(w, h);
    await openAbout();
    const items = ['.q-info-icon', '.q-info-name', '.q-info-version', '.q-info-close'];
    // Zero digits in toBeCloseTo allows a difference under half a pixel: at 390 wide each midpoint
    // must lie within 0.5 of 195.
    for (const s of items) expect((rect(s).left + rect(s).right) / 2).toBeCloseTo(w / 2, 0);
    const top = rect('.q-info-icon').top;
    const bottom = rect('.q-info-close').bottom;
    expect((top + bottom) / 2).toBeCloseTo(h / 2, 0);
    // 100 high plus the 8 inset on each side.
    expect(rect('.q-info-icon').height).toBe(116);
    expect(rect('.q-info-close').top - rect('.q-info-version').bottom).toBeCloseTo(10, 0);
  });

  it('draws the icon and the close circle with its white cross on screen', async () => {
    await openAbout();
    const icon = await screenPixels(page, rect('.q-info-icon'));
    expect(icon.share(COLOURS.pageBackground, 6)).toBeLessThan(0.8);
    expect(icon.countColoured()).toBeGreaterThan(200);
    // Black at 54 % over the page background, and the cross in white.
    const circle = await screenPixels(page, rect('.q-info-close'));
    // Black at 54 % leaves 46 % of the background, so 110 comes from about 239. A circle fills at
    // most some 79 % of its square box and the cross takes part of that, hence the low bound.
    expect(circle.share([110, 111, 114], 10)).toBeGreaterThan(0.4);
    expect(circle.count(COLOURS.white, 30)).toBeGreaterThan(20);
  });

  it('shows the name, the version and a 32-px translucent black close circle', async () => {
    await openAbout();
    const name = q('.q-info-name');
    expect(name.textContent).toBe('Quorvel AI');
    expect(getComputedStyle(name).fontSize).toBe('17px');
    expect(getComputedStyle(name).fontWeight).toBe('700');
    expect(document.querySelector('.q-info-version')?.textContent).toBe('Version 1.0.2');
    const close = q('.q-info-close');
    expect([rect('.q-info-close').width, rect('.q-info-close').height]).toEqual([32, 32]);
    expect(getComputedStyle(close).backgroundColor).toBe('rgba(0, 0, 0, 0.54)');
    expect(getComputedStyle(q('ion-icon', close)).color).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['the close circle', () => userEvent.click(q('.q-info-close'))],
    ['the back action', () => history.back()],
  ])('%s pops it back to home', async (_how, act) => {
    await openAbout();
    expect(await pageCount()).toBe(2);
    // The click returns a promise but history.back() returns nothing and finishes later, so the
    // wait below covers both.
    await Promise.resolve(act());
    await waitFor(() => document.querySelector('.q-info-column') === null);
    expect(await pageCount()).toBe(1);
    // If home were gone, the optional chain would give undefined, which fails toBeNull: this
    // proves home is present as well as not hidden.
    expect(document.querySelector('[data-testid="home"]')?.closest('.ion-page-hidden')).toBeNull();
  });
});
