/*
 * Tests the .riv writer from single values up to whole scenes. Primitive encodings are compared
 * with hand-written bytes, then one small scene is encoded, compared byte for byte and decoded
 * again. The last group starts from a valid scene, BASE, and derives broken copies from it through
 * small helpers that leave BASE unchanged. Those copies go through encodeRiv, so the tests also
 * show that the writer runs the validation and not just that the rules exist.
 */
import { describe, expect, it } from 'vitest';

import { ByteReader, ByteWriter } from './encoding.ts';
import type { RivObject } from './schema.ts';
import { RivSceneError } from './validate.ts';
import { decodeRiv, encodeRiv } from './writer.ts';

/**
 * Puts a space after each pair of digits except the last, so a failed comparison can be read byte
 * by byte.
 */
const hex = (bytes: Uint8Array) =>
  Buffer.from(bytes)
    .toString('hex')
    .replace(/(..)(?=.)/g, '$1 ');
/**
 * The reverse of hex. It splits on runs of white space and drops empty parts, so expected bytes
 * may be wrapped and indented over several lines.
 */
const bytesOf = (s: string) =>
  Uint8Array.from(
    s
      .split(/\s+/)
      .filter(Boolean)
      .map((b) => parseInt(b, 16)),
  );

describe('primitive encodings', () => {
  // The values sit around the points where the length changes: 127 is the last to fit in one byte
  // and 16384 is the first to need three. A byte holds seven bits, lowest first, with the top bit
  // set when more follow. So 300, which is 2 × 128 + 44, gives 44 + 128 = ac and then 02.
  it.each([
    [0, '00'],
    [127, '7f'],
    [128, '80 01'],
    [138, '8a 01'],
    [196, 'c4 01'],
    [300, 'ac 02'],
    [16384, '80 80 01'],
    [0xffffffff, 'ff ff ff ff 0f'],
  ])('varuint %i → %s, and back', (value, expected) => {
    const bytes = new ByteWriter().varuint(value).finish();
    expect(hex(bytes)).toBe(expected);
    expect(new ByteReader(bytes).varuint()).toBe(value);
  });

  // Multi-byte numbers are written lowest byte first, so the colour appears with its blue byte in
  // front and its alpha last. The "é" row shows that a string's length counts UTF-8 bytes and not
  // characters: one letter, length 2.
  it.each([
    ['float32 1.0', (w: ByteWriter) => w.float32(1), '00 00 80 3f'],
    ['float32 64.0', (w: ByteWriter) => w.float32(64), '00 00 80 42'],
    ['colour 0xFF22C55E', (w: ByteWriter) => w.color(0xff22c55e), '5e c5 22 ff'],
    ['uint32 0xa1', (w: ByteWriter) => w.uint32(0xa1), 'a1 00 00 00'],
    ['string "Dot" (varuint length)', (w: ByteWriter) => w.string('Dot'), '03 44 6f 74'],
    ['string "é" (UTF-8 bytes)', (w: ByteWriter) => w.string('é'), '02 c3 a9'],
    ['bool true / false', (w: ByteWriter) => w.bool(true).bool(false), '01 00'],
  ])('%s', (_, write, expected) => {
    expect(hex(write(new ByteWriter()).finish())).toBe(expected);
  });

  // These values have no valid encoding, so the writer must throw instead of storing a wrapped or
  // rounded number. The error is the writer's own RangeError, not the RivSceneError of the scene
  // checks.
  it.each([
    ['a negative varuint', (w: ByteWriter) => w.varuint(-1)],
    ['a fractional varuint', (w: ByteWriter) => w.varuint(1.5)],
    ['a varuint above 2^32-1', (w: ByteWriter) => w.varuint(2 ** 32)],
    ['a non-finite float', (w: ByteWriter) => w.float32(Number.NaN)],
  ])('refuses %s', (_, write) => {
    expect(() => write(new ByteWriter())).toThrow(RangeError);
  });
});

// The 64×64 artboard with a green circle, byte for byte.
const DOT: RivObject[] = [
  { type: 'Backboard' },
  { type: 'Artboard', props: { name: 'Dot', width: 64, height: 64 } },
  { type: 'Shape', props: { x: 32, y: 32, parentId: 0 } },
  { type: 'Ellipse', props: { width: 40, height: 40, parentId: 1 } },
  { type: 'Fill', props: { parentId: 1 } },
  { type: 'SolidColor', props: { colorValue: 0xff22c55e, parentId: 3 } },
];
/**
 * The line breaks here carry no meaning, since bytesOf splits on any white space. A change to DOT,
 * to a key in the schema or to the order in which properties are written needs new bytes here.
 */
const DOT_BYTES = `52 49 56 45 07 00 00 04 05 07 08 0d 0e 14 15 25 00 a1 00 00 00 aa 00 00 00
  03 00 00 00 17 00 01 04 03 44 6f 74 07 00 00 80 42 08 00 00 80 42 00 03 0d 00 00 00 42
  0e 00 00 00 42 05 00 00 04 14 00 00 20 42 15 00 00 20 42 05 01 00 14 05 01 00 12 25 5e
  c5 22 ff 05 03 00`;

describe('file layout', () => {
  it('writes header, a ToC of 4 types per word, and the object stream', () => {
    const bytes = encodeRiv(DOT);
    // Checked first, so that a missing or extra byte shows up as a plain count before the long
    // comparison.
    expect(bytes.length).toBe(89);
    expect(hex(bytes)).toBe(hex(bytesOf(DOT_BYTES)));
  });

  it('reads back what it wrote', () => {
    const decoded = decodeRiv(encodeRiv(DOT));
    expect(decoded.major).toBe(7);
    // Each entry pairs a property key with its field type: 0 for uint, 1 for string, 2 for float
    // and 3 for colour. Keys are listed once and in rising order, although parentId (5) is used by
    // four objects and x (13) by one.
    expect(decoded.toc.map((t) => `${t.key}:${t.fieldType}`)).toEqual([
      '4:1',
      '5:0',
      '7:2',
      '8:2',
      '13:2',
      '14:2',
      '20:2',
      '21:2',
      '37:3',
    ]);
    // The decoder gives an object without properties an empty props, while the Backboard in DOT
    // has none, so the expected side is filled in before comparing.
    expect(decoded.objects).toEqual(DOT.map((o) => ({ ...o, props: o.props ?? {} })));
  });
});

// A small scene that touches every rule; each refusal below breaks exactly one of them.
const BASE: RivObject[] = [
  { type: 'Backboard' },
  { type: 'Artboard', props: { name: 'A', width: 10, height: 10 } }, // #0
  { type: 'Shape', props: { parentId: 0 } }, // #1
  { type: 'Ellipse', props: { parentId: 1, width: 4, height: 4 } }, // #2
  { type: 'Stroke', props: { parentId: 1 } }, // #3
  { type: 'SolidColor', props: { parentId: 3 } }, // #4
  { type: 'TrimPath', props: { parentId: 3, modeValue: 1 } }, // #5
  { type: 'CubicEaseInterpolator', props: {} }, // #6
  { type: 'LinearAnimation', props: { name: 'a', fps: 60, duration: 10 } },
  { type: 'KeyedObject', props: { objectId: 1 } },
  { type: 'KeyedProperty', props: { propertyKey: 13 } },
  {
    type: 'KeyFrameDouble',
    props: { frame: 0, value: 0, interpolationType: 2, interpolatorId: 6 },
  },
  { type: 'KeyFrameDouble', props: { frame: 10, value: 5, interpolationType: 1 } },
  { type: 'StateMachine', props: { name: 'SM' } },
  { type: 'StateMachineTrigger', props: { name: 'go' } },
  { type: 'StateMachineBool', props: { name: 'flag' } },
  { type: 'StateMachineLayer', props: { name: 'L' } },
  { type: 'EntryState' },
  { type: 'StateTransition', props: { stateToId: 3 } },
  { type: 'AnyState' },
  { type: 'StateTransition', props: { stateToId: 3 } },
  { type: 'TransitionTriggerCondition', props: { inputId: 0 } },
  { type: 'ExitState' },
  { type: 'AnimationState', props: { animationId: 0 } },
];

/**
 * Finds the stream index of the nth object of a type in BASE, counting from 0, so rows that use it
 * keep working when objects are added before it.
 */
const at = (type: RivObject['type'], nth = 0) => {
  const i = BASE.map((o, k) => (o.type === type ? k : -1)).filter((k) => k >= 0)[nth];
  // Stops with a clear error when the type is not in BASE; an undefined index would otherwise
  // build the wrong scene.
  if (i === undefined) throw new Error(`no ${type}`);
  return i;
};
/**
 * These helpers return new arrays, so one row cannot affect the next.
 */
const replace = (i: number, o: RivObject) => BASE.map((x, k) => (k === i ? o : x));
const remove = (i: number) => BASE.filter((_, k) => k !== i);
/**
 * The new object lands at index i and the one that was there moves up by one.
 */
const insert = (i: number, o: RivObject) => [...BASE.slice(0, i), o, ...BASE.slice(i)];
/**
 * Inserts a copy first and then drops the original, so "to" counts positions before the removal.
 * The original stays at "from" when the copy goes in behind it and shifts to from + 1 otherwise:
 * move(7, 3) puts the interpolator at 3 and removes the old one at 8.
 */
const move = (from: number, to: number) =>
  insert(to, BASE[from] as RivObject).filter((_, k) => k !== (from < to ? from : from + 1));

describe('refuses an invalid scene before writing a byte', () => {
  // The refusals below mean something only while this passes; a fault in BASE itself could make
  // them throw for the wrong reason.
  it('accepts the valid base scene', () => {
    expect(() => encodeRiv(BASE)).not.toThrow();
  });

  // A row holds a title, a scene and a pattern for the message. The indexes are stream positions,
  // one above the component numbers noted in BASE, so index 6 is component #5. Some changes upset
  // more than one check, and the order in validateScene decides which is reported. Without the
  // ExitState, for example, target 3 is also out of range, but missing states are tested before
  // targets. Dropping the EntryState takes its transition along, because that would otherwise fail
  // first for having no source state.
  it.each<[string, RivObject[], RegExp]>([
    ['no Backboard first', remove(0), /start with a Backboard/],
    ['no Artboard after the Backboard', remove(1), /followed by the Artboard/],
    [
      'a parent that comes later',
      replace(2, { type: 'Shape', props: { parentId: 3 } }),
      /earlier component/,
    ],
    [
      'a parent of the wrong kind',
      replace(5, { type: 'SolidColor', props: { parentId: 1 } }),
      /cannot hang under/,
    ],
    [
      'a path outside any Shape',
      replace(3, { type: 'Ellipse', props: { parentId: 0 } }),
      /cannot hang under/,
    ],
    [
      'a property the type lacks',
      replace(2, { type: 'Shape', props: { parentId: 0, width: 3 } as never }),
      /has no property "width"/,
    ],
    [
      'a value of the wrong type',
      replace(3, { type: 'Ellipse', props: { parentId: 1, width: '4' as never } }),
      /must be a finite number/,
    ],
    [
      'TrimPath modeValue left at 0',
      replace(6, { type: 'TrimPath', props: { parentId: 3 } }),
      /modeValue must be 1 or 2/,
    ],
    [
      'a paint with two SolidColors',
      insert(6, { type: 'SolidColor', props: { parentId: 3 } }),
      /exactly one SolidColor, has 2/,
    ],
    ['a paint with no SolidColor', remove(5), /exactly one SolidColor, has 0/],
    ['an interpolator among components', move(7, 3), /interpolators go after/],
    [
      'an animation without fps',
      replace(8, { type: 'LinearAnimation', props: { duration: 10 } }),
      /fps/,
    ],
    [
      'a keyframe without interpolationType',
      replace(12, { type: 'KeyFrameDouble', props: { frame: 10, value: 5 } }),
      /write interpolationType/,
    ],
    [
      'a cubic keyframe without interpolator',
      replace(11, { type: 'KeyFrameDouble', props: { frame: 0, interpolationType: 2 } }),
      /needs an interpolatorId/,
    ],
    [
      'an interpolatorId that is not an interpolator',
      replace(11, {
        type: 'KeyFrameDouble',
        props: { frame: 0, interpolationType: 2, interpolatorId: 1 },
      }),
      /not a CubicEaseInterpolator/,
    ],
    [
      'a frame past the duration',
      replace(12, { type: 'KeyFrameDouble', props: { frame: 11, interpolationType: 1 } }),
      /past the duration/,
    ],
    [
      'keyframes out of order',
      replace(12, { type: 'KeyFrameDouble', props: { frame: 0, interpolationType: 1 } }),
      /increasing frame order/,
    ],
    [
      'a keyed object that is an interpolator',
      replace(9, { type: 'KeyedObject', props: { objectId: 6 } }),
      /is an interpolator/,
    ],
    [
      'a keyed object out of range',
      replace(9, { type: 'KeyedObject', props: { objectId: 7 } }),
      /is not a component/,
    ],
    [
      'a keyed property the target lacks',
      replace(10, { type: 'KeyedProperty', props: { propertyKey: 20 } }),
      /not a property of Shape/,
    ],
    [
      'an input after the first layer',
      move(at('StateMachineBool'), at('EntryState')),
      /inputs must come before/,
    ],
    [
      'a layer without EntryState',
      BASE.filter((_, k) => k !== at('EntryState') && k !== at('EntryState') + 1),
      /exactly one EntryState/,
    ],
    [
      'a layer without AnyState',
      remove(at('AnyState')).filter((o) => o.type !== 'TransitionTriggerCondition'),
      /exactly one AnyState/,
    ],
    ['a layer without ExitState', remove(at('ExitState')), /exactly one ExitState/],
    [
      'a transition before any state',
      move(at('StateTransition'), at('EntryState')),
      /must follow its source state/,
    ],
    [
      'a stateToId out of range',
      replace(at('StateTransition'), { type: 'StateTransition', props: { stateToId: 4 } }),
      /out of range/,
    ],
    [
      'a condition without a transition',
      move(at('TransitionTriggerCondition'), at('AnyState') + 1),
      /must follow its transition/,
    ],
    [
      'an inputId out of range',
      replace(at('TransitionTriggerCondition'), {
        type: 'TransitionTriggerCondition',
        props: { inputId: 2 },
      }),
      /not an input/,
    ],
    [
      'an inputId that is not a trigger',
      replace(at('TransitionTriggerCondition'), {
        type: 'TransitionTriggerCondition',
        props: { inputId: 1 },
      }),
      /not a trigger/,
    ],
    [
      'an animationId out of range',
      replace(at('AnimationState'), { type: 'AnimationState', props: { animationId: 1 } }),
      /not an animation/,
    ],
    ['a second Artboard', insert(2, { type: 'Artboard' }), /only one Artboard/],
  ])('%s', (_, scene, message) => {
    // The class alone would not be enough, as the rows share it. The message check below shows
    // that the intended rule refused the scene and not another one.
    expect(() => encodeRiv(scene)).toThrow(RivSceneError);
    expect(() => encodeRiv(scene)).toThrow(message);
  });
});
