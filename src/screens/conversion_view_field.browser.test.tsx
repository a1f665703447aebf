// The result field shows whole lines only: at any font size, and however it is scrolled
// (caret, wheel, touchpad, any other scroll) or edited, on screen.
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { fieldTextBox } from '../../tests/support/result_field_box.ts';
import { closeView, fieldInput, INPUT, openView } from '../../tests/support/result_screen.tsx';
import { byTestId } from '../../tests/support/screen_helpers.ts';
import { COLOURS, screenPixels, waitForScreen } from '../../tests/support/screen_pixels.ts';
import { waitFor } from '../../tests/support/waiting.ts';

afterEach(closeView);

// Six lines at the field's width: a wrapped one, short ones, an empty one.
const LINES =
  'The first line of the rewritten text is long enough to wrap once in the field.\n' +
  'Second line\nThird line, with Émile and a descender: jumpy\n\nFifth, after an empty one';

const area = (): HTMLTextAreaElement => {
  const a = fieldInput();
  if (!a) throw new Error('no field');
  return a;
};
const lineHeightOf = (a: HTMLTextAreaElement) => parseFloat(getComputedStyle(a).lineHeight);

/** Dark text pixels per pixel row, from the field's top border to its bottom border. */
async function inkRows(): Promise<{ rows: number[]; lineTop: number; lineBottom: number }> {
  const host = byTestId('cv-field');
  if (!host) throw new Error('no field');
  const box = fieldTextBox(host.getBoundingClientRect());
  const region = await screenPixels(page, box);
  const line = area().getBoundingClientRect();
  return {
    rows: region.rows(COLOURS.black, 150),
    lineTop: Math.round((line.top - box.y) * region.scale),
    lineBottom: Math.round((line.bottom - box.y) * region.scale),
  };
}

/**
 * The field shows one line, whole: it is one line high, scrolled to a line's top, and on
 * screen its ink lies inside that line, clear of the line's edges, and nowhere else.
 */
async function expectOneWholeLine(): Promise<void> {
  const a = area();
  const line = lineHeightOf(a);
  expect(Number.isInteger(line)).toBe(true);
  expect(a.clientHeight).toBe(line);
  expect(a.scrollTop % line).toBe(0);
  const { rows, lineTop, lineBottom } = await inkRows();
  const inkAt = rows.flatMap((n, y) => (n > 0 ? [y] : []));
  expect(inkAt.length).toBeGreaterThan(0);
  expect(Math.min(...inkAt)).toBeGreaterThan(lineTop);
  expect(Math.max(...inkAt)).toBeLessThan(lineBottom - 1);
}

describe('the result field', () => {
  it.each([12, 16, 23.5])('at font size %s shows one whole line, never a cut one', async (size) => {
    await openView(INPUT, LINES);
    byTestId('cv-field')?.style.setProperty('font-size', `${String(size)}px`);
    await waitFor(() => Math.abs(lineHeightOf(area()) - Math.round(1.5 * size)) < 0.01);
    expect(area().scrollHeight).toBeGreaterThan(4 * lineHeightOf(area()));
    await expectOneWholeLine();
  });

  it('moves by whole lines with the caret, the wheel and any other scroll, and after an edit', async () => {
    await openView(INPUT, LINES);
    const a = area();
    const line = lineHeightOf(a);
    await userEvent.click(a);
    await userEvent.keyboard('{Control>}{Home}{/Control}');
    for (let i = 1; i <= 3; i++) {
      await userEvent.keyboard('{ArrowDown}');
      await waitFor(() => a.scrollTop === i * line);
    }
    a.blur();
    await expectOneWholeLine();

    // A wheel notch moves a line (or more); a touchpad's small deltas add up to one.
    a.dispatchEvent(new WheelEvent('wheel', { deltaY: -30, bubbles: true, cancelable: true }));
    expect(a.scrollTop).toBe(2 * line);
    for (let i = 0; i < 5; i++)
      a.dispatchEvent(new WheelEvent('wheel', { deltaY: 5, bubbles: true, cancelable: true }));
    expect(a.scrollTop).toBe(3 * line);
    // Any other scroll ends on the nearest line.
    a.scrollTop = line + 0.3 * line;
    await waitFor(() => a.scrollTop === line);
    await expectOneWholeLine();

    // An edit at the end keeps the field on a whole line, with its line breaks.
    await userEvent.click(a);
    await userEvent.keyboard('{Control>}{End}{/Control}');
    await userEvent.keyboard('{Enter}typed at the end');
    await waitFor(() => a.value === LINES + '\ntyped at the end');
    a.blur();
    await waitFor(() => a.scrollTop === a.scrollHeight - line);
    await expectOneWholeLine();
    // What shows is the last line, the one just typed.
    await waitForScreen(
      page,
      byTestId('cv-field')?.getBoundingClientRect() ?? a.getBoundingClientRect(),
      (r) => r.count(COLOURS.black, 150) > 20,
    );
  });
});
