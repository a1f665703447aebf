/*
 * Runs the button in a browser, because what it checks is measured layout and where a tap lands,
 * which need real rendering. Every test mounts its own copy through mountButton and reads the
 * presses from a counter held there, and the copy is unmounted after each test so that the next
 * one finds only its own button.
 */
import { playOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { mount, unmount } from '../../../../tests/support/mount.tsx';
import { q } from '../../../../tests/support/query.ts';
import { AnimatedBtn } from './animated_btn.tsx';
import { nothingHappensFor, waitFor } from '../../../../tests/support/waiting.ts';

afterEach(unmount);

async function mountButton(): Promise<{ presses: () => number; box: HTMLElement }> {
  let n = 0;
  const host = await mount(
    <div style={{ padding: 20 }}>
      <AnimatedBtn onPress={() => n++} label="Start Now" icon={playOutline} />
    </div>,
  );
  const box = await waitFor(() => host.querySelector<HTMLElement>('.q-animated-btn'));
  // The count is handed out as a function, since returning n itself would fix it at 0.
  return { presses: () => n, box };
}

describe('AnimatedBtn', () => {
  it('is a 260 × 64 box with its row centred in the area below the top 8', async () => {
    const { box } = await mountButton();
    const b = box.getBoundingClientRect();
    expect([b.width, b.height]).toEqual([260, 64]);
    const row = q('.q-animated-btn-row', box).getBoundingClientRect();
    expect(row.left - b.left).toBeCloseTo(b.right - row.right, 0);
    // The row is centred in the 56 pixels left below the top 8, so the 8 is taken off the upper
    // gap only. With 0 digits, toBeCloseTo accepts a difference under half a pixel.
    expect(row.top - (b.top + 8)).toBeCloseTo(b.bottom - row.bottom, 0);
    const label = q('.q-animated-btn-label', box);
    expect(getComputedStyle(label).fontWeight).toBe('600');
    const icon = q('.q-animated-btn-icon', box).getBoundingClientRect();
    expect(label.getBoundingClientRect().left - icon.right).toBeCloseTo(8, 0);
  });

  it.each([
    ['the icon', '.q-animated-btn-icon', 1],
    ['the label', '.q-animated-btn-label', 1],
  ])('a tap on %s presses it', async (_what, selector, expected) => {
    const { presses, box } = await mountButton();
    await userEvent.click(q(selector, box));
    expect(presses()).toBe(expected);
  });

  it.each([
    ['near the left edge', { x: 6, y: 40 }],
    ['near the bottom right corner', { x: 254, y: 60 }],
    ['in the top 8', { x: 130, y: 3 }],
  ])('a tap on an empty part of the box (%s) does nothing', async (_where, position) => {
    const { presses, box } = await mountButton();
    // The position counts from the box's top left corner. Without force the click would first wait
    // for the box itself to be hit there, which a box that lets taps through never is.
    await userEvent.click(box, { position, force: true });
    // A press that must not come cannot be waited for, so a late one gets some time to show up
    // before the count is read.
    await nothingHappensFor(50);
    expect(presses()).toBe(0);
  });

  it('a tap at the same kind of spot on the label does press it (the probe reaches the row)', async () => {
    const { presses, box } = await mountButton();
    const b = box.getBoundingClientRect();
    const l = q('.q-animated-btn-label', box).getBoundingClientRect();
    // Turns the label's centre from viewport coordinates into an offset inside the box, so this
    // click takes the same route as the ones expected to do nothing and shows that their silence
    // is not due to the method.
    const position = { x: l.left + l.width / 2 - b.left, y: l.top + l.height / 2 - b.top };
    await userEvent.click(box, { position, force: true });
    expect(presses()).toBe(1);
  });

  it('can be pressed from the keyboard', async () => {
    const { presses, box } = await mountButton();
    q('[role="button"]', box).focus();
    await userEvent.keyboard('{Enter}');
    expect(presses()).toBe(1);
  });
});
