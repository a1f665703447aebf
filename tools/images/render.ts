// Renders an SVG source to PNG with resvg. No system fonts are loaded (the sources use
// no text), so the output depends only on the source and the resvg version.
import { Resvg } from '@resvg/resvg-js';

import { encodePng, straighten } from './png.ts';

/**
 * `step` rounds every channel to a multiple of it before encoding: invisible on soft
 * gradients that the app blurs or scales anyway, and it lets deflate find long runs.
 */
export function renderSvg(
  svg: string,
  options: { width?: number; step?: number } = {},
): Uint8Array {
  const resvg = new Resvg(svg, {
    fitTo:
      options.width === undefined ? { mode: 'original' } : { mode: 'width', value: options.width },
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  return encodePng(image.width, image.height, straighten(image.pixels, options.step ?? 1));
}
