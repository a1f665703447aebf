// A one-shot confetti burst on "Trigger explosion": small coloured pieces fly outward,
// spin, fall a little and fade. Idle it draws nothing. burst → idle at the end of the
// burst frees the state so the trigger can fire again.
import { argb, SceneBuilder, type Track } from '../scene.ts';
import type { RivObject } from '../schema.ts';

const PIECES = 28;
const CENTRE = 150;
const PALETTE = [
  '#ff4d6d',
  '#ffb703',
  '#06d6a0',
  '#118ab2',
  '#8338ec',
  '#ff7f11',
  '#3a86ff',
  '#fb5607',
];

/** A fixed-seed generator, so the file is the same on every build. */
function mulberry32(seed: number): () => number {
  // The generator keeps one unsigned 32-bit number as its state, and both this line and the step
  // below use >>> 0 to hold it in that range.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift comes before the division by 2^32, so the result is at least 0 and below
    // 1, like Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (v: number) => Math.round(v * 100) / 100;

export function confettiScene(): RivObject[] {
  const random = mulberry32(0x5eed);
  const b = new SceneBuilder({ name: 'Confetti', width: 300, height: 300, clip: true });
  const pieces: number[] = [];
  for (let i = 0; i < PIECES; i++) {
    // Pieces start stacked at the centre with opacity 0, so nothing shows before an animation sets
    // them.
    const shape = b.add('Shape', b.artboard, { x: CENTRE, y: CENTRE, opacity: 0 });
    // Pieces 2, 5, 8 and so on up to 26 are round, which gives 9 ellipses and 19 rectangles.
    if (i % 3 === 2) b.add('Ellipse', shape, { width: 9, height: 9 });
    else b.add('Rectangle', shape, { width: 7, height: 13, cornerRadiusTL: 1.5 });
    const fill = b.add('Fill', shape);
    // Eight colours serve 28 pieces, so piece 8 takes the first colour again.
    b.add('SolidColor', fill, { colorValue: argb(PALETTE[i % PALETTE.length] ?? '#ffffff') });
    pieces.push(shape);
  }
  // The curves come after the last piece because validateScene refuses a component that follows an
  // interpolator in the stream.
  const flight = b.cubic(0.1, 0.75, 0.3, 1);
  const fall = b.cubic(0.5, 0, 0.9, 0.6);

  const idle: Track[] = pieces.map((object) => ({
    object,
    property: 'opacity',
    frames: [{ frame: 0, value: 0, ease: 'hold' }],
  }));
  const burst: Track[] = [];
  pieces.forEach((object, i) => {
    // Pieces sit about 0.22 rad apart and the jitter is up to 0.25 rad either way, so neighbours
    // may swap places. Each piece draws five numbers in a fixed order (angle, distance, drop, spin
    // sign, spin size), and adding or moving a draw changes the whole pattern after it.
    const angle = (i / PIECES) * Math.PI * 2 + (random() - 0.5) * 0.5;
    // The distance stays below 135, so a piece keeps its centre between 15 and 285 before the
    // drop. With a drop of up to 40 a low piece can pass the 300 edge, where the artboard clips
    // it.
    const distance = 75 + random() * 60;
    const dx = round(Math.cos(angle) * distance);
    const dy = round(Math.sin(angle) * distance);
    const drop = round(18 + random() * 22);
    const spin = round((random() < 0.5 ? -1 : 1) * (3 + random() * 6));
    // Sideways flight ends at frame 48 but upright flight at 36, where the fall takes over.
    // Opacity reaches 0 at frame 66, before the fall and spin stop at 72.
    burst.push(
      {
        object,
        property: 'x',
        frames: [
          { frame: 0, value: CENTRE, ease: { cubic: flight } },
          { frame: 48, value: CENTRE + dx, ease: 'hold' },
        ],
      },
      {
        object,
        property: 'y',
        frames: [
          { frame: 0, value: CENTRE, ease: { cubic: flight } },
          { frame: 36, value: CENTRE + dy, ease: { cubic: fall } },
          { frame: 72, value: CENTRE + dy + drop, ease: 'hold' },
        ],
      },
      {
        object,
        property: 'rotation',
        frames: [
          { frame: 0, value: 0 },
          { frame: 72, value: spin, ease: 'hold' },
        ],
      },
      ...['scaleX', 'scaleY'].map((property) => ({
        object,
        property,
        frames: [
          { frame: 0, value: 0.3 },
          { frame: 12, value: 1, ease: 'hold' as const },
        ],
      })),
      {
        object,
        property: 'opacity',
        frames: [
          { frame: 0, value: 1, ease: 'hold' },
          { frame: 38, value: 1 },
          { frame: 66, value: 0, ease: 'hold' },
        ],
      },
    );
  });
  b.animation({ name: 'idle', fps: 60, duration: 1, loop: 'oneShot' }, idle);
  // The duration equals the last keyframe, 72 frames or 1.2 s. A shorter one would be refused,
  // since no frame may lie past the duration.
  b.animation({ name: 'burst', fps: 60, duration: 72, loop: 'oneShot' }, burst);
  b.stateMachine({
    name: 'State Machine 1',
    triggers: ['Trigger explosion'],
    layers: [
      {
        name: 'Layer 1',
        states: [
          { kind: 'entry', transitions: [{ to: 'idle' }] },
          { kind: 'any', transitions: [{ to: 'burst', trigger: 'Trigger explosion' }] },
          { kind: 'exit' },
          { kind: 'animation', animation: 'idle' },
          {
            kind: 'animation',
            animation: 'burst',
            transitions: [{ to: 'idle', exitTimePercent: 100 }],
          },
        ],
      },
    ],
  });
  return b.build();
}
