// A small PNG encoder (RGBA 8-bit, adaptive row filters, zlib level 9). Own encoding lets
// us quantise the soft gradients first, which shrinks the files several times over.
import { deflateSync } from 'node:zlib';

/**
 * Entry n is what byte n becomes after eight shifts through the reflected CRC-32 polynomial. For n
 * = 128, seven plain shifts bring the bit down to 1 and the eighth yields 0xedb88320 itself.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. The closing `>>> 0` makes
 * the signed XOR result unsigned; `writeUInt32BE` in `chunk` would throw on a negative number.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers type and data, hence
 * `head.subarray(4)`.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Ties go to a, then b, then c. Decoders repeat this choice, so the order of the comparisons is
 * part of the format. With a = 10, b = 20, c = 15, p is 15 and c wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Turns premultiplied RGBA (as resvg renders it) into straight RGBA, rounding each
 * channel to a multiple of `step` (1 keeps it exact). Fully transparent pixels become 0.
 */
export function straighten(premultiplied: Uint8Array, step = 1): Uint8Array {
  const out = new Uint8Array(premultiplied.length);
  // Rounding can pass 255: with step 6, 255 becomes 43 * 6 = 258, which a Uint8Array would wrap to
  // 2 without the cap.
  const q = (v: number) => Math.min(255, Math.round(v / step) * step);
  for (let i = 0; i < premultiplied.length; i += 4) {
    const a = premultiplied[i + 3] ?? 0;
    const qa = q(a);
    // Tests the rounded alpha, so with step 6 an alpha of 2 is dropped too. It also keeps a zero
    // `a` out of the division below.
    if (qa === 0) continue;
    for (let c = 0; c < 3; c++) {
      const v = premultiplied[i + c] ?? 0;
      out[i + c] = q(Math.min(255, (v * 255) / a));
    }
    out[i + 3] = qa;
  }
  return out;
}

export function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  const stride = width * 4;
  const raw = new Uint8Array((stride + 1) * height);
  const candidate = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let bestScore = Infinity;
    let bestFilter = 0;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const x = row[i] as number;
        const a = i >= 4 ? (row[i - 4] as number) : 0;
        const b = up[i] as number;
        const c = i >= 4 ? (up[i - 4] as number) : 0;
        const pred =
          f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        // The difference wraps modulo 256; the decoder adds the prediction back the same way.
        const v = (x - pred) & 0xff;
        candidate[i] = v;
        // Counts the residue as a signed distance from zero, so 250 costs 6. The filter with the
        // smallest sum tends to deflate best.
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison keeps the lowest filter number on a tie. The row must be copied
      // because `candidate` is overwritten by the next filter.
      if (score < bestScore) {
        bestScore = score;
        bestFilter = f;
        best.set(candidate);
      }
    }
    raw[y * (stride + 1)] = bestFilter;
    raw.set(best, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, deflate, adaptive filters, no interlace
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
      chunk('IEND', new Uint8Array()),
    ]),
  );
}
