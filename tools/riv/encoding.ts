// Primitive encodings of the .riv binary format (all little-endian).

export class ByteWriter {
  private bytes: number[] = [];

  /**
   * Writes seven bits per byte, lowest first, with the top bit set while more follow: 300 becomes
   * 0xac, 0x02. Zero still takes one byte.
   */
  varuint(value: number): this {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff)
      throw new RangeError(`varuint out of range: ${value}`);
    let v = value;
    // Division is used instead of shifts because JavaScript's `>>` works on signed 32-bit values
    // and would turn inputs above 0x7fffffff negative.
    for (;;) {
      const low = v % 128;
      v = Math.floor(v / 128);
      if (v === 0) {
        this.bytes.push(low);
        return this;
      }
      this.bytes.push(low | 0x80);
    }
  }

  /** The format's "double" is a 32-bit float on the wire. */
  float32(value: number): this {
    if (!Number.isFinite(value)) throw new RangeError(`float32 must be finite: ${value}`);
    const view = new DataView(new ArrayBuffer(4));
    view.setFloat32(0, value, true);
    for (let i = 0; i < 4; i++) this.bytes.push(view.getUint8(i));
    return this;
  }

  uint32(value: number): this {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff)
      throw new RangeError(`uint32 out of range: ${value}`);
    const view = new DataView(new ArrayBuffer(4));
    view.setUint32(0, value, true);
    for (let i = 0; i < 4; i++) this.bytes.push(view.getUint8(i));
    return this;
  }

  /** Length as a varuint, then UTF-8, no terminator. */
  string(value: string): this {
    const utf8 = new TextEncoder().encode(value);
    // The length counts encoded bytes, not characters: "é" is written with length 2.
    this.varuint(utf8.length);
    for (const b of utf8) this.bytes.push(b);
    return this;
  }

  bool(value: boolean): this {
    this.bytes.push(value ? 1 : 0);
    return this;
  }

  /** A colour is a uint32 holding 0xAARRGGBB. */
  color(argb: number): this {
    return this.uint32(argb);
  }

  /**
   * Writes no length, so a reader has to know the count beforehand. Values are cut to their low
   * eight bits.
   */
  raw(bytes: Iterable<number>): this {
    for (const b of bytes) this.bytes.push(b & 0xff);
    return this;
  }

  /**
   * Returns a copy, so later writes do not change an array already handed out.
   */
  finish(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/**
 * Reads in the order in which `ByteWriter` wrote. The stream carries no type marks here, so the
 * caller must pick the matching method; running out of data throws a RangeError.
 */
export class ByteReader {
  private pos = 0;
  constructor(private readonly bytes: Uint8Array) {}

  get done(): boolean {
    return this.pos >= this.bytes.length;
  }

  get offset(): number {
    return this.pos;
  }

  private byte(): number {
    const b = this.bytes[this.pos];
    if (b === undefined) throw new RangeError(`unexpected end of data at byte ${this.pos}`);
    this.pos++;
    return b;
  }

  /**
   * Mirrors the writer: 0xac, 0x02 gives 44 + 2 * 128 = 300. Multiplying by `scale` keeps large
   * values positive, which a 32-bit shift would not.
   */
  varuint(): number {
    let value = 0;
    let scale = 1;
    for (;;) {
      const b = this.byte();
      value += (b & 0x7f) * scale;
      if ((b & 0x80) === 0) return value;
      scale *= 128;
      // Stops an endless run of continuation bytes; `ByteWriter` needs at most five for a value.
      if (scale > 2 ** 35) throw new RangeError('varuint too long');
    }
  }

  private view(n: number): DataView {
    if (this.pos + n > this.bytes.length) throw new RangeError('unexpected end of data');
    // `byteOffset` matters when `bytes` is itself a window into a larger buffer; without it the
    // view would start at the wrong place.
    const v = new DataView(this.bytes.buffer, this.bytes.byteOffset + this.pos, n);
    this.pos += n;
    return v;
  }

  float32(): number {
    return this.view(4).getFloat32(0, true);
  }

  uint32(): number {
    return this.view(4).getUint32(0, true);
  }

  string(): string {
    const n = this.varuint();
    if (this.pos + n > this.bytes.length) throw new RangeError('string runs past the end');
    // `fatal` makes malformed UTF-8 throw instead of turning into replacement characters.
    const s = new TextDecoder('utf-8', { fatal: true }).decode(
      this.bytes.subarray(this.pos, this.pos + n),
    );
    this.pos += n;
    return s;
  }

  raw(n: number): Uint8Array {
    if (this.pos + n > this.bytes.length) throw new RangeError('unexpected end of data');
    const out = this.bytes.slice(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }
}
