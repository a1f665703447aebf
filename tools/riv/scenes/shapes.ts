// The home backdrop: soft translucent blobs drifting and turning slowly. It is blurred
// heavily on screen, so only large shapes and colour matter. Every track starts and ends
// on the same value, so the 10 s loop is seamless.
import { argb, SceneBuilder, type Track } from '../scene.ts';
import type { RivObject } from '../schema.ts';

const TAU = Math.PI * 2;
const FPS = 60;
const DURATION = 600;

/**
 * One blob of the backdrop. Sizes and path points are in artboard units, on a canvas of 400 by
 * 800.
 */
interface Blob {
  kind: 'Ellipse' | 'Rectangle';
  w: number;
  h: number;
  colour: string;
  alpha: number;
  /** Path of the centre: start, then two waypoints; it returns to the start. */
  path: readonly [number, number][];
  /**
   * Full turns in one loop, with the sign giving the direction. It must be a whole number, or the
   * angle would jump when the loop restarts.
   */
  turns: number;
}

/**
 * Order matters here: shapesScene makes the blob at index 1 breathe and shifts the colour of the
 * one at index 4.
 */
const BLOBS: readonly Blob[] = [
  {
    kind: 'Ellipse',
    w: 230,
    h: 170,
    colour: '#ff7eb6',
    alpha: 0.7,
    path: [
      [110, 190],
      [170, 260],
      [90, 300],
    ],
    turns: 1,
  },
  {
    kind: 'Rectangle',
    w: 200,
    h: 200,
    colour: '#7c6cff',
    alpha: 0.65,
    path: [
      [300, 330],
      [250, 250],
      [320, 210],
    ],
    turns: -1,
  },
  {
    kind: 'Ellipse',
    w: 260,
    h: 200,
    colour: '#36d1dc',
    alpha: 0.6,
    path: [
      [140, 520],
      [230, 470],
      [180, 600],
    ],
    turns: -1,
  },
  {
    kind: 'Rectangle',
    w: 180,
    h: 240,
    colour: '#ffb86b',
    alpha: 0.6,
    path: [
      [290, 640],
      [220, 700],
      [320, 560],
    ],
    turns: 1,
  },
  {
    kind: 'Ellipse',
    w: 210,
    h: 210,
    colour: '#8ef0c4',
    alpha: 0.55,
    path: [
      [200, 400],
      [120, 420],
      [260, 380],
    ],
    turns: 1,
  },
];

export function shapesScene(): RivObject[] {
  const b = new SceneBuilder({ name: 'Backdrop', width: 400, height: 800, clip: true });
  const shapes: number[] = [];
  // Holds the id of a SolidColor once index 4 is reached. With fewer than five blobs it would stay
  // -1, which validation refuses as an object id.
  let tinted = -1;
  BLOBS.forEach((blob, i) => {
    const [x, y] = blob.path[0] ?? [200, 400];
    const shape = b.add('Shape', b.artboard, { name: `blob ${i + 1}`, x, y });
    if (blob.kind === 'Rectangle')
      b.add('Rectangle', shape, { width: blob.w, height: blob.h, cornerRadiusTL: 64 });
    else b.add('Ellipse', shape, { width: blob.w, height: blob.h });
    const fill = b.add('Fill', shape);
    const colour = b.add('SolidColor', fill, { colorValue: argb(blob.colour, blob.alpha) });
    // The colour track must key the SolidColor, since colorValue belongs to it and not to the
    // Shape or the Fill.
    if (i === 4) tinted = colour;
    shapes.push(shape);
  });
  const ease = b.cubic(0.45, 0, 0.55, 1);

  const tracks: Track[] = [];
  BLOBS.forEach((blob, i) => {
    const object = shapes[i] as number;
    // Repeating the first point closes the path, so three listed points become four keyframes.
    const points = [...blob.path, blob.path[0] ?? [200, 400]];
    const at = (axis: 0 | 1) =>
      points.map((p, k) => ({
        frame: Math.round((k * DURATION) / (points.length - 1)),
        value: p[axis],
        ease: { cubic: ease },
      }));
    tracks.push({ object, property: 'x', frames: at(0) });
    tracks.push({ object, property: 'y', frames: at(1) });
    // Rotation is linear, unlike the eased drift, so the speed is the same on both sides of the
    // loop's seam.
    tracks.push({
      object,
      property: 'rotation',
      frames: [
        { frame: 0, value: 0, ease: 'linear' },
        { frame: DURATION, value: blob.turns * TAU, ease: 'linear' },
      ],
    });
  });
  // The second blob swells from 200 to 250 units a side by the middle of the loop, then shrinks
  // back.
  const breathing = shapes[1] as number;
  for (const property of ['scaleX', 'scaleY'])
    tracks.push({
      object: breathing,
      property,
      frames: [
        { frame: 0, value: 1, ease: { cubic: ease } },
        { frame: 300, value: 1.25, ease: { cubic: ease } },
        { frame: DURATION, value: 1, ease: { cubic: ease } },
      ],
    });
  // The outer two colours repeat the fifth blob's own colour and alpha from BLOBS, so a change
  // there must be made here as well.
  tracks.push({
    object: tinted,
    property: 'colorValue',
    frames: [
      { frame: 0, value: argb('#8ef0c4', 0.55), ease: { cubic: ease } },
      { frame: 300, value: argb('#2bb3a3', 0.55), ease: { cubic: ease } },
      { frame: DURATION, value: argb('#8ef0c4', 0.55), ease: { cubic: ease } },
    ],
  });
  b.animation({ name: 'drift', fps: FPS, duration: DURATION, loop: 'loop' }, tracks);
  return b.build();
}
