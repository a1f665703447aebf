// Where on screen only the result field's text draws, for the checks (in the browser and
// end-to-end tests alike) that the field shows one whole line.
import type { Box } from './screen_pixels.ts';

/**
 * The part of the result field (its box `outer`) where only its text draws: inside the
 * outline, clear of the rounded corners and of the text's side padding.
 */
export const fieldTextBox = (outer: Box): Box => ({
  x: outer.x + 16,
  y: outer.y + 1,
  width: outer.width - 32,
  height: outer.height - 2,
});
