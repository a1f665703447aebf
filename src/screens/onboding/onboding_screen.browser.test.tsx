import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mount, mountApp, unmount } from '../../../tests/support/mount.tsx';
import { q, rectOf } from '../../../tests/support/query.ts';
import {
  COLOURS,
  screenPixels,
  waitForScreen,
  type Box,
  type ScreenRegion,
} from '../../../tests/support/screen_pixels.ts';
import { backAction, pageCount } from '../../platform/navigation.tsx';
import { BlurredBackdrop } from './components/blurred_backdrop.tsx';
import { OnboardingScreen } from './onboding_screen.tsx';
import './onboding_screen.css';
import {
  navigating,
  nextEvent,
  nothingHappensFor,
  waitFor,
} from '../../../tests/support/waiting.ts';

afterEach(async () => {
  await unmount();
  await page.viewport(390, 844);
});

function renderHome(): ReactElement {
  return <OnboardingScreen />;
}

async function mountHome(): Promise<void> {
  await mountApp(renderHome);
  await waitFor(() => document.querySelector('.q-home'));
}

const label = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.q-animated-btn-label')].find(
    (l) => l.textContent === text,
  ) ?? q(`[aria-label="${text}"]`);

const panelTop = () => rectOf('.q-home-panel').top;

// A strip at the right, below the welcome text and above the buttons: only the backdrop
// is drawn there.
const strip: Box = { x: 330, y: 360, width: 55, height: 220 };

/** The backdrop on screen: the picture's colours (blurred), not the page's background. */
const backdropShown = (r: ScreenRegion) =>
  r.share(COLOURS.pageBackground, 6) < 0.3 && r.countColoured(15) > 0;

/** The time (performance.now) at which `check` first held after a DOM change. */
function whenTrue(check: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (check()) {
        observer.disconnect();
        resolve(performance.now());
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

describe('OnboardingScreen layout', () => {
  it.each([
    [390, 844],
    [700, 600],
  ])('at %i × %i keeps the fixed sizes and the picture at 1.7 × W from 100', async (w, h) => {
    await page.viewport(w, h);
    await mountHome();
    const buttons = [...document.querySelectorAll('.q-animated-btn')].map((b) =>
      b.getBoundingClientRect(),
    );
    expect(buttons.map((b) => [b.width, b.height])).toEqual([
      [260, 64],
      [260, 64],
      [260, 64],
    ]);
    // One after another, centred in the column between the 45 insets, 50 above the bottom.
    expect(buttons[1]?.top).toBeCloseTo(buttons[0]?.bottom ?? 0, 1);
    expect(buttons[2]?.top).toBeCloseTo(buttons[1]?.bottom ?? 0, 1);
    for (const b of buttons) expect((b.left + b.right) / 2).toBeCloseTo(w / 2, 0);
    expect(h - (buttons[2]?.bottom ?? 0)).toBeCloseTo(50, 0);

    const welcome = rectOf('.q-home-welcome');
    expect(welcome.width).toBe(260);
    expect(welcome.left).toBe(45);
    // The free height splits 1 : 2 above and below the welcome block.
    const above = welcome.top;
    const below = (buttons[0]?.top ?? 0) - welcome.bottom;
    expect(below / above).toBeCloseTo(2, 1);

    const picture = rectOf('.q-home-picture');
    expect(picture.left).toBe(100);
    expect(picture.width).toBeCloseTo(1.7 * w, 1);
    expect(h - picture.bottom).toBeCloseTo(200, 1);
    expect(panelTop()).toBe(0);
  });

  it('shows the welcome text in Poppins 40 and blurs twice as much across as down', async () => {
    await mountHome();
    const text = q('.q-home-welcome-text');
    expect(text.innerText).toBe('Hi, \nWelcome to \nQuorvel AI');
    const style = getComputedStyle(text);
    expect(style.fontFamily).toContain('Poppins');
    expect(style.fontSize).toBe('40px');
    expect(style.lineHeight).toBe('48px');
    expect(q('.q-home-subtitle').textContent).toBe('Experience the undetectable paraphrasing tool');
    // Both blurs run at a quarter of the page's resolution: 5 and 2.5 there are 20 across
    // and 10 down on the page.
    expect(
      document.querySelector('#q-backdrop-blur feGaussianBlur')?.getAttribute('stdDeviation'),
    ).toBe('5 2.5');
    const shown = q('.q-backdrop-canvas') as HTMLCanvasElement;
    await waitForScreen(page, strip, backdropShown, 15_000);
    // The canvas covers the page with room for what the blur pulls in past its edges.
    const home = q('.q-home').getBoundingClientRect();
    const rect = shown.getBoundingClientRect();
    expect(rect.left).toBeLessThan(home.left);
    expect(rect.right).toBeGreaterThan(home.right);
    expect(shown.width / rect.width).toBeCloseTo(0.25, 2);
  });
});

describe('OnboardingScreen backdrop on screen', () => {
  it('shows the picture and the animation, blurred, moving behind the panel', async () => {
    await mountHome();
    const first = await waitForScreen(page, strip, backdropShown, 15_000);
    // Blurred: no edge anywhere, every neighbour close to the next.
    expect(first.maxStep()).toBeLessThan(12);
    // The animation plays: the same strip changes.
    await waitForScreen(page, strip, (r) => r.difference(first) > 1.5, 8000);
    // The welcome text stays sharp over it.
    const text = await screenPixels(page, rectOf('.q-home-welcome-text'));
    expect(text.maxStep()).toBeGreaterThan(120);
  });

  it('with no animation to play, shows the picture alone, blurred and still', async () => {
    await mount(
      <div className="q-home">
        <BlurredBackdrop
          pictureSrc="/assets/Backgrounds/Spline.png"
          animationSrc="/assets/RiveAssets/not-shipped.riv"
        />
      </div>,
    );
    const picture = rectOf('.q-home-picture');
    // Where the picture is, its colours, blurred; above it, the page's own background.
    const over: Box = {
      x: 150,
      y: picture.y + 0.35 * picture.height,
      width: 200,
      height: 0.3 * picture.height,
    };
    const first = await waitForScreen(page, over, backdropShown, 15_000);
    expect(first.maxStep()).toBeLessThan(12);
    const above = await screenPixels(page, { x: 10, y: 10, width: 60, height: 60 });
    expect(above.share(COLOURS.pageBackground, 3)).toBeGreaterThan(0.95);
    // Nothing moves.
    await nothingHappensFor(800);
    expect((await screenPixels(page, over)).difference(first)).toBeLessThan(0.5);
  });
});

describe('OnboardingScreen buttons', () => {
  it.each([
    ['Saved', () => document.querySelector('ion-title')?.textContent === 'Your Saved Texts'],
    ['About', () => document.querySelector('.q-info-column') !== null],
  ])('"%s" pushes its page at once; coming back shows home unchanged', async (name, shown) => {
    await mountHome();
    const pushed = nextEvent('ionNavDidChange');
    await userEvent.click(label(name));
    await waitFor(async () => (await pageCount()) === 2, 1000);
    await waitFor(shown);
    await pushed;
    await navigating(() => backAction());
    await waitFor(async () => (await pageCount()) === 1);
    expect(panelTop()).toBe(0);
    expect(q('.q-home').closest('.ion-page-hidden')).toBeNull();
  });

  it('a tap beside the label inside the button box does nothing', async () => {
    await mountHome();
    const box = [...document.querySelectorAll<HTMLElement>('.q-animated-btn')][2];
    if (!box) throw new Error('no About button');
    await userEvent.click(q('.q-home'), {
      position: {
        x: box.getBoundingClientRect().left + 4,
        y: box.getBoundingClientRect().top + 40,
      },
      force: true,
    });
    await nothingHappensFor(400);
    expect(await pageCount()).toBe(1);
  });

  it('"Start Now" opens the dialog not before 300 ms, raising the panel; closing lowers it', async () => {
    await mountHome();
    const opened = whenTrue(() => document.querySelector('ion-modal') !== null);
    const raised = whenTrue(() => document.querySelector('.q-home-panel.q-raised') !== null);
    const presented = nextEvent('ionModalDidPresent');
    const pressedAt = performance.now();
    await userEvent.click(label('Start Now'));
    // A second press while the first is pending is dropped, and so is Saved meanwhile:
    // the dialog never opens over a page pushed in between.
    label('Start Now').click();
    label('Saved').click();
    expect((await opened) - pressedAt).toBeGreaterThanOrEqual(300);
    expect((await raised) - pressedAt).toBeGreaterThanOrEqual(300);
    await waitFor(() => panelTop() === -50);
    await presented;
    expect(document.querySelectorAll('ion-modal')).toHaveLength(1);
    expect(await pageCount()).toBe(1);

    await backAction();
    await waitFor(() => document.querySelector('ion-modal') === null);
    await waitFor(() => panelTop() === 0);
    // Once closed, Start Now works again.
    const again = nextEvent('ionModalDidPresent');
    await userEvent.click(label('Start Now'));
    await waitFor(() => document.querySelector('ion-modal'));
    await waitFor(() => panelTop() === -50);
    await again;
    await backAction();
    await waitFor(() => document.querySelector('ion-modal') === null);
  });

  it('moves the panel over 240 ms, linearly, from where it is', () => {
    // The transition itself is the toolkit's; what is ours is its declaration.
    return mountHome().then(() => {
      const style = getComputedStyle(q('.q-home-panel'));
      expect(style.transitionProperty).toBe('top');
      expect(style.transitionDuration).toBe('0.24s');
      expect(style.transitionTimingFunction).toBe('linear');
    });
  });
});
