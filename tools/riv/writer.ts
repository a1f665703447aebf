// Encodes a validated scene as a .riv file: header, table of contents, object stream.
import { ByteReader, ByteWriter } from './encoding.ts';
import { propByKey, propDef, SCHEMA, typeByKey, type Backing, type RivObject } from './schema.ts';
import { RivSceneError, validateScene } from './validate.ts';

export const RIV_MAJOR = 7;
export const RIV_MINOR = 0;

/** ToC field-type ids: uint/bool share 0 (a bool's byte is a valid varuint). */
const TOC_TYPE: Readonly<Record<Backing, number>> = {
  uint: 0,
  bool: 0,
  string: 1,
  float: 2,
  color: 3,
};

/**
 * Leaves out properties whose value is undefined, so the table of contents and the object stream,
 * which both go through here, agree on what exists. Values such as false, 0 and the empty string
 * are kept and written.
 */
function entries(o: RivObject): [string, string | number | boolean][] {
  return Object.entries(o.props ?? {}).filter(
    (e): e is [string, string | number | boolean] => e[1] !== undefined,
  );
}

function writeValue(w: ByteWriter, backing: Backing, value: string | number | boolean): void {
  switch (backing) {
    case 'string':
      w.string(value as string);
      return;
    case 'bool':
      w.bool(value as boolean);
      return;
    case 'float':
      w.float32(value as number);
      return;
    case 'uint':
      w.varuint(value as number);
      return;
    case 'color':
      w.color(value as number);
      return;
  }
}

/** Validates `objects` (throws RivSceneError) and encodes them. */
export function encodeRiv(objects: readonly RivObject[]): Uint8Array {
  validateScene(objects);

  // Every key used, once, with one backing type, in ascending order.
  const toc = new Map<number, Backing>();
  for (const o of objects)
    for (const [name] of entries(o)) {
      const desc = propDef(o.type, name);
      if (!desc) throw new RivSceneError(`${o.type} has no property "${name}"`);
      const [key, backing] = desc;
      // Two object types may share a key if their field-type ids match. A uint and a bool both map
      // to 0 and pass, while a uint and a float throw, since the table holds one field type per
      // key.
      const seen = toc.get(key);
      if (seen !== undefined && TOC_TYPE[seen] !== TOC_TYPE[backing])
        throw new RivSceneError(`property key ${key} is used with two field types`);
      toc.set(key, backing);
    }
  // The compare function matters: a plain sort orders numbers as text and would put 10 before 9.
  // The key list and the type words below both follow this order, which is how a reader pairs
  // them.
  const keys = [...toc.keys()].sort((a, b) => a - b);

  const w = new ByteWriter();
  // The four bytes spell "RIVE". The last zero is what decodeRiv returns as fileId.
  w.raw([0x52, 0x49, 0x56, 0x45]).varuint(RIV_MAJOR).varuint(RIV_MINOR).varuint(0);
  for (const k of keys) w.varuint(k);
  // Zero ends the key list, so zero cannot itself be a property key.
  w.varuint(0);
  // Four 2-bit field types per uint32 word.
  for (let i = 0; i < keys.length; i += 4) {
    // The first key takes the lowest two bits. For uint, string, float and color the word is 0 +
    // (1 << 2) + (2 << 4) + (3 << 6) = 228; a last group of fewer than four leaves its upper bits
    // zero.
    let word = 0;
    for (let j = 0; j < 4 && i + j < keys.length; j++)
      word |= TOC_TYPE[toc.get(keys[i + j] as number) as Backing] << (2 * j);
    w.uint32(word);
  }
  for (const o of objects) {
    w.varuint(SCHEMA[o.type].typeKey);
    for (const [name, value] of entries(o)) {
      const [key, backing] = propDef(o.type, name) as readonly [number, Backing];
      w.varuint(key);
      writeValue(w, backing, value);
    }
    // A zero key closes the object, so one without properties is just its typeKey and this zero.
    w.varuint(0);
  }
  return w.finish();
}

export interface DecodedRiv {
  major: number;
  minor: number;
  fileId: number;
  toc: { key: number; fieldType: number }[];
  objects: RivObject[];
}

/** Reads back a file made of the types this writer knows (for tests and dumps). */
export function decodeRiv(bytes: Uint8Array): DecodedRiv {
  const r = new ByteReader(bytes);
  const magic = new TextDecoder().decode(r.raw(4));
  if (magic !== 'RIVE') throw new Error('not a .riv file (missing "RIVE")');
  const major = r.varuint();
  const minor = r.varuint();
  const fileId = r.varuint();
  const keys: number[] = [];
  for (let k = r.varuint(); k !== 0; k = r.varuint()) keys.push(k);
  const toc: { key: number; fieldType: number }[] = [];
  for (let i = 0; i < keys.length; i += 4) {
    const word = r.uint32();
    for (let j = 0; j < 4 && i + j < keys.length; j++)
      toc.push({ key: keys[i + j] as number, fieldType: (word >>> (2 * j)) & 3 });
  }
  const objects: RivObject[] = [];
  // No object count is stored; objects follow one another until the bytes run out.
  while (!r.done) {
    const typeKey = r.varuint();
    const type = typeByKey(typeKey);
    // The offset reported here is already past the typeKey that was read.
    if (!type) throw new Error(`unknown typeKey ${typeKey} at byte ${r.offset}`);
    const props: Record<string, string | number | boolean> = {};
    for (let key = r.varuint(); key !== 0; key = r.varuint()) {
      // An unknown key has to stop the read: the value's length depends on its backing type, so
      // the next key could not be found. The table of contents is returned to the caller but not
      // used to skip values.
      const desc = propByKey(type, key);
      if (!desc) throw new Error(`${type} has no property key ${key}`);
      switch (desc.backing) {
        case 'string':
          props[desc.name] = r.string();
          break;
        case 'bool':
          props[desc.name] = r.varuint() !== 0;
          break;
        case 'float':
          props[desc.name] = r.float32();
          break;
        case 'uint':
          props[desc.name] = r.varuint();
          break;
        case 'color':
          props[desc.name] = r.uint32();
          break;
      }
    }
    // The props object is set even when empty, so an object encoded without props comes back with
    // an empty one.
    objects.push({ type, props } as RivObject);
  }
  return { major, minor, fileId, toc, objects };
}
