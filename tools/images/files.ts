// The raster images the app ships, by their path under public/.
import { iconSvg, WEB_ICONS } from './icon.ts';
import { renderSvg } from './render.ts';
import { splineSvg } from './spline.ts';

export const IMAGE_FILES: Readonly<Record<string, () => Uint8Array>> = {
  'assets/Backgrounds/Spline.png': () => renderSvg(splineSvg(), { step: 6 }),
  'assets/image/icon.png': () => renderSvg(iconSvg('rounded'), { step: 3 }),
  ...Object.fromEntries(
    WEB_ICONS.map((i) => [
      i.path,
      () => renderSvg(iconSvg(i.variant, i.glyph), { width: i.size, step: 2 }),
    ]),
  ),
};
