// The form's progress indicator: a spinner that turns into a tick on a green disc
// ("Check") or a cross on a red disc with a shake ("Error"); "Reset" returns to the spinner.
// Each animation keys the opacity of all three groups, so exactly one is visible whichever
// state came before.
import { argb, SceneBuilder, type Track } from '../scene.ts';
import type { RivObject } from '../schema.ts';

const TAU = Math.PI * 2;
export const CHECK_GREEN = '#22c55e';
export const ERROR_RED = '#ef4444';
export const SPINNER_BLUE = '#2196f3';

/**
 * Builds the components first, then the interpolators, the animations and last the state machine.
 * The animations need the component and interpolator indices, and the state machine needs the
 * animation names.
 */
export function checkScene(): RivObject[] {
  const b = new SceneBuilder({ name: 'Check', width: 100, height: 100, clip: true });

  // The three groups share the centre 50, 50, so their children use coordinates around zero. This
  // one has no opacity set and is the group visible at rest; the other two start at 0.
  const spinner = b.add('Node', b.artboard, { name: 'spinner', x: 50, y: 50 });
  // In all three groups the front shape is added before its backing: arc before track, tick and
  // cross before their discs. Keep that order, since stream order decides what is drawn over what.
  const arc = b.add('Shape', spinner, { name: 'arc' });
  b.add('Ellipse', arc, { width: 70, height: 70 });
  const arcStroke = b.add('Stroke', arc, { thickness: 8, cap: 1 });
  b.add('SolidColor', arcStroke, { colorValue: argb(SPINNER_BLUE) });
  const arcTrim = b.add('TrimPath', arcStroke, { start: 0, end: 0.3, modeValue: 1 });
  const track = b.add('Shape', spinner, { name: 'track' });
  b.add('Ellipse', track, { width: 70, height: 70 });
  const trackStroke = b.add('Stroke', track, { thickness: 8 });
  b.add('SolidColor', trackStroke, { colorValue: argb('#dde4ee') });

  const success = b.add('Node', b.artboard, { name: 'success', x: 50, y: 50, opacity: 0 });
  const tick = b.add('Shape', success, { name: 'tick' });
  const tickPath = b.add('PointsPath', tick, { isClosed: false });
  // Offsets from the group's centre: the first point, -19, 1, lands at 31, 51 on the artboard.
  for (const [x, y] of [
    [-19, 1],
    [-6, 14],
    [20, -13],
  ] as const)
    b.add('StraightVertex', tickPath, { x, y });
  const tickStroke = b.add('Stroke', tick, { thickness: 9, cap: 1, join: 1 });
  b.add('SolidColor', tickStroke, { colorValue: argb('#ffffff') });
  // With start and end both 0 no part of the stroke shows until the "success" animation moves
  // `end`.
  const tickTrim = b.add('TrimPath', tickStroke, { start: 0, end: 0, modeValue: 1 });
  const greenDisc = b.add('Shape', success, { name: 'disc' });
  b.add('Ellipse', greenDisc, { width: 86, height: 86 });
  const greenFill = b.add('Fill', greenDisc);
  b.add('SolidColor', greenFill, { colorValue: argb(CHECK_GREEN) });

  const error = b.add('Node', b.artboard, { name: 'error', x: 50, y: 50, opacity: 0 });
  const cross = b.add('Shape', error, { name: 'cross' });
  // Both strokes of the cross are open paths under one shape, so a single stroke and a single trim
  // serve them. The first runs from 36, 36 to 64, 64 on the artboard.
  for (const [x1, y1, x2, y2] of [
    [-14, -14, 14, 14],
    [14, -14, -14, 14],
  ] as const) {
    const line = b.add('PointsPath', cross, { isClosed: false });
    b.add('StraightVertex', line, { x: x1, y: y1 });
    b.add('StraightVertex', line, { x: x2, y: y2 });
  }
  const crossStroke = b.add('Stroke', cross, { thickness: 9, cap: 1 });
  b.add('SolidColor', crossStroke, { colorValue: argb('#ffffff') });
  const crossTrim = b.add('TrimPath', crossStroke, { start: 0, end: 0, modeValue: 2 });
  const redDisc = b.add('Shape', error, { name: 'disc' });
  b.add('Ellipse', redDisc, { width: 86, height: 86 });
  const redFill = b.add('Fill', redDisc);
  b.add('SolidColor', redFill, { colorValue: argb(ERROR_RED) });

  // Interpolators are components too and are shared by the keyframes below. The 1.56 in `backOut`
  // lies above 1, so a value eased with it overshoots its target before settling.
  const inOut = b.cubic(0.42, 0, 0.58, 1);
  const backOut = b.cubic(0.34, 1.56, 0.64, 1);
  const out = b.cubic(0.2, 0.8, 0.3, 1);

  // Keys one held opacity per group at frame 0: `show(success)` gives spinner 0, success 1, error
  // 0. A new group must join this list, or it would keep its opacity across state changes.
  const show = (visible: number): Track[] =>
    [spinner, success, error].map((object) => ({
      object,
      property: 'opacity',
      frames: [{ frame: 0, value: object === visible ? 1 : 0, ease: 'hold' }],
    }));
  // Grows a group from half to full size in 18 frames, 0.3 s at 60 fps, passing full size briefly
  // because of `backOut`. Both axes get the same keys, so the shape keeps its proportions.
  const popIn = (object: number): Track[] =>
    ['scaleX', 'scaleY'].map((property) => ({
      object,
      property,
      frames: [
        { frame: 0, value: 0.5, ease: { cubic: backOut } },
        { frame: 18, value: 1, ease: 'hold' },
      ],
    }));

  // One loop lasts 60 frames, or 1 s. The turn ends a full circle on and the arc length returns to
  // 0.15, so the end meets the start without a jump. Rotation has no ease and so runs at constant
  // speed, while the arc stretches and shrinks.
  b.animation({ name: 'spinner', fps: 60, duration: 60, loop: 'loop' }, [
    ...show(spinner),
    {
      object: arc,
      property: 'rotation',
      frames: [
        { frame: 0, value: 0 },
        { frame: 60, value: TAU },
      ],
    },
    {
      object: arcTrim,
      property: 'end',
      frames: [
        { frame: 0, value: 0.15, ease: { cubic: inOut } },
        { frame: 30, value: 0.6, ease: { cubic: inOut } },
        { frame: 60, value: 0.15 },
      ],
    },
  ]);
  // The tick is held undrawn until frame 12, then drawn up to frame 36, so it starts while the
  // disc is still popping in (frames 0 to 18).
  b.animation({ name: 'success', fps: 60, duration: 48, loop: 'oneShot' }, [
    ...show(success),
    ...popIn(success),
    {
      object: tickTrim,
      property: 'end',
      frames: [
        { frame: 0, value: 0, ease: 'hold' },
        { frame: 12, value: 0, ease: { cubic: out } },
        { frame: 36, value: 1, ease: 'hold' },
      ],
    },
  ]);
  // The cross is drawn during the pop-in, and the shake begins at frame 18, when both are
  // finished. `x` swings by -8, +8, -6 and +6 around 50 and ends on 50 at frame 38; another last
  // value would leave the group off centre.
  b.animation({ name: 'error', fps: 60, duration: 48, loop: 'oneShot' }, [
    ...show(error),
    ...popIn(error),
    {
      object: crossTrim,
      property: 'end',
      frames: [
        { frame: 0, value: 0, ease: { cubic: out } },
        { frame: 18, value: 1, ease: 'hold' },
      ],
    },
    {
      object: error,
      property: 'x',
      frames: [18, 22, 26, 30, 34, 38].map((frame, i) => ({
        frame,
        value: [50, 42, 58, 44, 56, 50][i] ?? 50,
        ease: { cubic: inOut },
      })),
    },
  ]);
  // The entry state goes to the spinner without a trigger. The other moves start from the "any"
  // state, so each trigger works whichever animation is current, and none has an exit time, so it
  // need not wait for that animation to finish.
  b.stateMachine({
    name: 'State Machine 1',
    triggers: ['Check', 'Error', 'Reset'],
    layers: [
      {
        name: 'Layer 1',
        states: [
          { kind: 'entry', transitions: [{ to: 'spinner' }] },
          {
            kind: 'any',
            transitions: [
              { to: 'success', trigger: 'Check' },
              { to: 'error', trigger: 'Error' },
              { to: 'spinner', trigger: 'Reset' },
            ],
          },
          { kind: 'exit' },
          { kind: 'animation', animation: 'spinner' },
          { kind: 'animation', animation: 'success' },
          { kind: 'animation', animation: 'error' },
        ],
      },
    ],
  });
  return b.build();
}
