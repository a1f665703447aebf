// The app icon: a white "Q" ring with a pen-stroke tail and a spark, on a blue-to-violet
// rounded square. One source for the About screen's image, the web-manifest icons and
// the native launcher icons.

export type IconVariant = 'rounded' | 'fullBleed';

/** `rounded` has transparent corners; `fullBleed` fills the square (maskable / launcher). */
export function iconSvg(variant: IconVariant = 'rounded', glyphScale = 1): string {
  const radius = variant === 'rounded' ? 230 : 0;
  const s = glyphScale;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#05a4f3"/>
      <stop offset="0.55" stop-color="#4f7cff"/>
      <stop offset="1" stop-color="#8b5cf6"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.3" cy="0.22" r="0.75">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="1024" height="1024" rx="${radius}" fill="url(#bg)"/>
  <rect width="1024" height="1024" rx="${radius}" fill="url(#glow)"/>
  <g transform="translate(512 512) scale(${s}) translate(-512 -512)">
    <circle cx="486" cy="486" r="218" fill="none" stroke="#ffffff" stroke-width="92"/>
    <path d="M660 660 L 770 770" stroke="#ffffff" stroke-width="96" stroke-linecap="round"/>
    <path d="M760 226 C 772 286, 790 304, 850 316 C 790 328, 772 346, 760 406
             C 748 346, 730 328, 670 316 C 730 304, 748 286, 760 226 Z" fill="#ffe27a"/>
  </g>
</svg>`;
}

/** Web-manifest icons under public/. */
export const WEB_ICONS: readonly {
  path: string;
  size: number;
  variant: IconVariant;
  glyph: number;
}[] = [
  { path: 'icons/icon-192.png', size: 192, variant: 'rounded', glyph: 1 },
  { path: 'icons/icon-512.png', size: 512, variant: 'rounded', glyph: 1 },
  // Maskable icons keep the glyph inside the central 80 % safe zone.
  { path: 'icons/maskable-512.png', size: 512, variant: 'fullBleed', glyph: 0.78 },
  { path: 'icons/apple-touch-icon.png', size: 180, variant: 'fullBleed', glyph: 0.9 },
];

/**
 * Android launcher icons (legacy square and adaptive foreground) by density, for the
 * native project. Not written by `npm run assets`; a release step can render them with
 * `renderSvg(iconSvg(variant, glyph), { width: size })`.
 */
export const ANDROID_ICONS: readonly {
  path: string;
  size: number;
  variant: IconVariant;
  glyph: number;
}[] = (
  [
    ['mdpi', 48, 108],
    ['hdpi', 72, 162],
    ['xhdpi', 96, 216],
    ['xxhdpi', 144, 324],
    ['xxxhdpi', 192, 432],
  ] as const
).flatMap(([density, legacy, adaptive]) => [
  {
    path: `mipmap-${density}/ic_launcher.png`,
    size: legacy,
    variant: 'rounded' as const,
    glyph: 1,
  },
  {
    path: `mipmap-${density}/ic_launcher_foreground.png`,
    size: adaptive,
    variant: 'fullBleed' as const,
    glyph: 0.62,
  },
]);
