// What the user sees, pixel by pixel: a screenshot of the composited page (every layer
// stacked as the screen shows it, not one canvas's buffer or a computed style), cut to a
// box in CSS pixels. The browser tests pass Vitest's `page`, the end-to-end tests
// Playwright's; both end in the same decoder and the same `ScreenRegion`.
import type { Page as PlaywrightPage } from '@playwright/test';
import type { BrowserPage } from 'vitest/browser';

export type Rgb = readonly [number, number, number];

/** A rectangle in CSS pixels of the viewport (a DOMRect or a Playwright bounding box). */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type Screen = BrowserPage | PlaywrightPage;

/** The colours the app draws, for the tests that look for them on screen. */
export const COLOURS = {
  white: [255, 255, 255],
  black: [0, 0, 0],
  // The check animation (tools/riv/scenes/check.ts).
  spinnerBlue: [0x21, 0x96, 0xf3],
  checkGreen: [0x22, 0xc5, 0x5e],
  errorRed: [0xef, 0x44, 0x44],
  // Buttons and notices.
  buttonBlue: [0x05, 0xa4, 0xf3],
  buttonGrey: [0x8e, 0xaa, 0xc5],
  noticeBlue: [0x03, 0xa9, 0xf4],
  noticeRed: [0xe4, 0x05, 0x05],
  deleteRed: [0xf4, 0x43, 0x36],
  closeCoral: [0xee, 0x72, 0x62],
  pageBackground: [0xee, 0xf1, 0xf8],
} as const satisfies Record<string, Rgb>;

/** The confetti pieces' colours (tools/riv/scenes/confetti.ts). */
export const CONFETTI_COLOURS: readonly Rgb[] = [
  [0xff, 0x4d, 0x6d],
  [0xff, 0xb7, 0x03],
  [0x06, 0xd6, 0xa0],
  [0x11, 0x8a, 0xb2],
  [0x83, 0x38, 0xec],
  [0xff, 0x7f, 0x11],
  [0x3a, 0x86, 0xff],
  [0xfb, 0x56, 0x07],
];

/** Per channel, how far a pixel may be from a colour and still count as it. */
const TOLERANCE = 40;

/** The pixels of one box of a screenshot, row by row, in screenshot pixels. */
export class ScreenRegion {
  constructor(
    /** The box asked for, in CSS pixels. */
    readonly box: Box,
    readonly width: number,
    readonly height: number,
    /** Screenshot pixels per CSS pixel. */
    readonly scale: number,
    private readonly rgba: Uint8Array,
  ) {}

  /** The part of this region inside `box` (CSS pixels of the viewport, as the region's). */
  crop(box: Box): ScreenRegion {
    const x0 = Math.max(0, Math.ceil((box.x - this.box.x) * this.scale));
    const y0 = Math.max(0, Math.ceil((box.y - this.box.y) * this.scale));
    const x1 = Math.min(this.width, Math.floor((box.x + box.width - this.box.x) * this.scale));
    const y1 = Math.min(this.height, Math.floor((box.y + box.height - this.box.y) * this.scale));
    const width = Math.max(0, x1 - x0);
    const height = Math.max(0, y1 - y0);
    const rgba = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      const from = ((y0 + y) * this.width + x0) * 4;
      rgba.set(this.rgba.subarray(from, from + width * 4), y * width * 4);
    }
    return new ScreenRegion(box, width, height, this.scale, rgba);
  }

  /** The colour at (x, y), in screenshot pixels from the region's top left. */
  at(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 4;
    return [this.rgba[i] ?? 0, this.rgba[i + 1] ?? 0, this.rgba[i + 2] ?? 0];
  }

  /** How many pixels are within `tolerance` of `colour` on every channel. */
  count(colour: Rgb, tolerance = TOLERANCE): number {
    return this.rows(colour, tolerance).reduce((a, b) => a + b, 0);
  }

  /** The count of `count` per pixel row, top to bottom. */
  rows(colour: Rgb, tolerance = TOLERANCE): number[] {
    const out: number[] = [];
    for (let y = 0; y < this.height; y++) {
      let n = 0;
      for (let x = 0; x < this.width; x++) if (near(this.at(x, y), colour, tolerance)) n++;
      out.push(n);
    }
    return out;
  }

  /** The share (0..1) of the region's pixels that are `colour`. */
  share(colour: Rgb, tolerance = TOLERANCE): number {
    const all = this.width * this.height;
    return all === 0 ? 0 : this.count(colour, tolerance) / all;
  }

  /** How many pixels match none of `colours`: ink of something else drawn here. */
  countOther(colours: readonly Rgb[], tolerance = TOLERANCE): number {
    let n = 0;
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        const c = this.at(x, y);
        if (!colours.some((k) => near(c, k, tolerance))) n++;
      }
    return n;
  }

  /** How many pixels of any of `colours`. */
  countAny(colours: readonly Rgb[], tolerance = TOLERANCE): number {
    return this.width * this.height - this.countOther(colours, tolerance);
  }

  /** How many pixels are coloured (channels apart by more than `spread`), not grey. */
  countColoured(spread = 25): number {
    let n = 0;
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        const c = this.at(x, y);
        if (Math.max(...c) - Math.min(...c) > spread) n++;
      }
    return n;
  }

  /** The largest change of a channel between neighbouring pixels: small when blurred. */
  maxStep(): number {
    let step = 0;
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        const c = this.at(x, y);
        for (const n of [
          x + 1 < this.width ? this.at(x + 1, y) : c,
          y + 1 < this.height ? this.at(x, y + 1) : c,
        ])
          for (let i = 0; i < 3; i++) step = Math.max(step, Math.abs((c[i] ?? 0) - (n[i] ?? 0)));
      }
    return step;
  }

  /** The mean change per channel from `other`, a shot of the same box. */
  difference(other: ScreenRegion): number {
    if (other.width !== this.width || other.height !== this.height) return Infinity;
    let sum = 0;
    for (let i = 0; i < this.rgba.length; i += 4)
      for (let k = 0; k < 3; k++)
        sum += Math.abs((this.rgba[i + k] ?? 0) - (other.rgba[i + k] ?? 0));
    return sum / (this.width * this.height * 3);
  }

  /** How many pixels differ from `other`, a shot of the same box, by more than `tolerance` on a channel. */
  changedFrom(other: ScreenRegion, tolerance = 8): number {
    if (other.width !== this.width || other.height !== this.height) return this.width * this.height;
    let n = 0;
    for (let i = 0; i < this.rgba.length; i += 4)
      for (let k = 0; k < 3; k++)
        if (Math.abs((this.rgba[i + k] ?? 0) - (other.rgba[i + k] ?? 0)) > tolerance) {
          n++;
          break;
        }
    return n;
  }

  /** The region's most common colours (quantised), for failure messages. */
  summary(top = 5): string {
    const counts = new Map<string, number>();
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        const key = this.at(x, y)
          .map((v) => (v >> 4).toString(16).repeat(2))
          .join('');
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    const all = this.width * this.height;
    return [...counts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([k, n]) => `#${k} ${((100 * n) / all).toFixed(1)}%`)
      .join(', ');
  }
}

export function near(c: Rgb, k: Rgb, tolerance = TOLERANCE): boolean {
  return (
    Math.abs(c[0] - k[0]) <= tolerance &&
    Math.abs(c[1] - k[1]) <= tolerance &&
    Math.abs(c[2] - k[2]) <= tolerance
  );
}

interface Decoded {
  width: number;
  height: number;
  scale: number;
  /** RGBA bytes, base64, so they cross Playwright's evaluate as one string. */
  rgba: string;
}

interface DecodeArgs {
  png: string;
  /** The box relative to the screenshot's top left, in CSS pixels. */
  box: Box;
  /** The screenshot's width in CSS pixels. */
  cssWidth: number;
}

/**
 * Decodes the PNG and cuts out the pixels wholly inside the box. Runs in a browser: in the
 * test page for Vitest, in the app's page through `evaluate` for Playwright, so it uses
 * nothing from outside its own body.
 */
async function decodeBox({ png, box, cssWidth }: DecodeArgs): Promise<Decoded> {
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const scale = bitmap.width / cssWidth;
  const x0 = Math.max(0, Math.ceil(box.x * scale));
  const y0 = Math.max(0, Math.ceil(box.y * scale));
  const x1 = Math.min(bitmap.width, Math.floor((box.x + box.width) * scale));
  const y1 = Math.min(bitmap.height, Math.floor((box.y + box.height) * scale));
  const width = Math.max(0, x1 - x0);
  const height = Math.max(0, y1 - y0);
  if (width === 0 || height === 0) return { width, height, scale, rgba: '' };
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D context to decode the screenshot');
  ctx.drawImage(bitmap, x0, y0, width, height, 0, 0, width, height);
  const data = ctx.getImageData(0, 0, width, height).data;
  let binary = '';
  for (let i = 0; i < data.length; i += 0x8000)
    binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return { width, height, scale, rgba: btoa(binary) };
}

function isPlaywright(screen: Screen): screen is PlaywrightPage {
  return 'evaluate' in screen;
}

/** A screenshot of the whole composited screen, cut to `box`. */
export async function screenPixels(screen: Screen, box: Box): Promise<ScreenRegion> {
  let decoded: Decoded;
  if (isPlaywright(screen)) {
    const png = (await screen.screenshot({ scale: 'css', animations: 'allow' })).toString('base64');
    const cssWidth = screen.viewportSize()?.width ?? 0;
    decoded = await screen.evaluate(decodeBox, { png, box: plain(box), cssWidth });
  } else {
    // Vitest shoots the test frame's body, which fills the frame from its top left.
    const png = await screen.screenshot({ save: false });
    const body = document.body.getBoundingClientRect();
    decoded = await decodeBox({
      png,
      box: { x: box.x - body.x, y: box.y - body.y, width: box.width, height: box.height },
      cssWidth: body.width,
    });
  }
  const rgba = Uint8Array.from(atob(decoded.rgba), (c) => c.charCodeAt(0));
  return new ScreenRegion(box, decoded.width, decoded.height, decoded.scale, rgba);
}

function plain(box: Box): Box {
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

/**
 * Takes screenshots until `check` holds for the box (read anew for each shot, so a moving
 * element is followed), or fails after `ms` with what the last one showed.
 */
export async function waitForScreen(
  screen: Screen,
  box: Box | (() => Box | Promise<Box>),
  check: (region: ScreenRegion) => boolean,
  ms = 5000,
): Promise<ScreenRegion> {
  const start = Date.now();
  for (;;) {
    const region = await screenPixels(screen, typeof box === 'function' ? await box() : box);
    if (check(region)) return region;
    if (Date.now() - start > ms)
      throw new Error(
        `the screen did not show what was expected within ${String(ms)} ms; ` +
          `the box (${describe(region.box)}) showed ${region.summary()}`,
      );
  }
}

function describe(box: Box): string {
  const r = (v: number) => Math.round(v * 10) / 10;
  return `${String(r(box.x))},${String(r(box.y))} ${String(r(box.width))}×${String(r(box.height))}`;
}
