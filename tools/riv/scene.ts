// A small builder over the flat object stream: it hands out component indices, resolves
// property names to keys, groups keyframes into keyed objects and lays out state machines
// (inputs first; each state followed by its transitions and their conditions).
import { propDef, type PropsOf, type RivObject, type TypeName } from './schema.ts';
import { RivSceneError } from './validate.ts';

export type ComponentType =
  | 'Node'
  | 'Shape'
  | 'Ellipse'
  | 'Rectangle'
  | 'PointsPath'
  | 'StraightVertex'
  | 'Fill'
  | 'Stroke'
  | 'SolidColor'
  | 'TrimPath';

/** How the segment that starts at a keyframe is interpolated: hold, linear, or a cubic slot. */
export type Ease = 'hold' | 'linear' | { cubic: number };

/**
 * `ease` shapes the segment from this frame to the next one; left out, it means linear.
 */
export interface Frame {
  frame: number;
  value: number;
  ease?: Ease;
}

/**
 * `object` is a component index as returned by `SceneBuilder.add`.
 */
export interface Track {
  object: number;
  /** A float property of the target (x, y, rotation, opacity, end, …) or colorValue. */
  property: string;
  frames: readonly Frame[];
}

export interface TransitionDesc {
  /** "entry", "any", "exit" or the name of an animation state. */
  to: string;
  /**
   * Must be listed in the state machine's `triggers`; without it the transition gets no condition.
   */
  trigger?: string;
  /** Leave only once the source animation has played this far (0..100 %). */
  exitTimePercent?: number;
}

/**
 * Within a layer a state is known by its kind or its animation's name, so each of these may occur
 * once. An animation called "exit" would clash with the exit state.
 */
export type StateDesc =
  | { kind: 'entry' | 'any' | 'exit'; transitions?: readonly TransitionDesc[] }
  | { kind: 'animation'; animation: string; transitions?: readonly TransitionDesc[] };

/**
 * The order of `triggers` matters: a trigger's position is the input id that conditions refer to.
 */
export interface StateMachineDesc {
  name: string;
  triggers: readonly string[];
  layers: readonly { name: string; states: readonly StateDesc[] }[];
}

const LOOP = { oneShot: 0, loop: 1, pingPong: 2 } as const;

const FLAG_ENABLE_EXIT_TIME = 4;
const FLAG_EXIT_TIME_IS_PERCENTAGE = 8;

export class SceneBuilder {
  /**
   * The output stream, in file order. The Backboard comes first but has no entry in `types`, which
   * is why the artboard is component 0.
   */
  private readonly objects: RivObject[] = [{ type: 'Backboard' }];
  /**
   * The position here is the component index. Whatever takes a slot must be pushed to both lists,
   * interpolators included, or later parent, target and interpolator ids would point at the wrong
   * component.
   */
  private readonly types: TypeName[] = [];
  /**
   * Names in the order written; a name's position is the `animationId` that states use.
   */
  private readonly animations: string[] = [];
  private sealed = false;

  constructor(artboard: PropsOf<'Artboard'>) {
    this.objects.push({ type: 'Artboard', props: artboard });
    this.types.push('Artboard');
  }

  /** The artboard's component index. */
  readonly artboard = 0;

  /** Adds a component under `parent` and returns its index. */
  add<T extends ComponentType>(type: T, parent: number, props: PropsOf<T> = {}): number {
    // `parentId` is spread in last, so the argument wins over a value in `props`.
    this.objects.push({ type, props: { ...props, parentId: parent } } as RivObject);
    this.types.push(type);
    return this.types.length - 1;
  }

  /** A cubic-bezier keyframe interpolator (like CSS); returns its component slot. */
  cubic(x1: number, y1: number, x2: number, y2: number): number {
    this.objects.push({ type: 'CubicEaseInterpolator', props: { x1, y1, x2, y2 } });
    this.types.push('CubicEaseInterpolator');
    return this.types.length - 1;
  }

  /**
   * Writes the animation, then for each target a KeyedObject, followed by its KeyedProperty
   * entries, each with its keyframes directly behind it. Ownership comes from this order, not from
   * ids. A bad target or property throws after part of the animation has been pushed, so the
   * builder should be dropped then.
   */
  animation(
    props: { name: string; fps: number; duration: number; loop: keyof typeof LOOP },
    tracks: readonly Track[],
  ): void {
    if (this.sealed) throw new RivSceneError('animations must precede state machines');
    this.objects.push({
      type: 'LinearAnimation',
      props: {
        name: props.name,
        fps: props.fps,
        duration: props.duration,
        loopValue: LOOP[props.loop],
      },
    });
    this.animations.push(props.name);
    // Gathers tracks by target so that a component gets a single KeyedObject even when its tracks
    // are scattered over the list. The map keeps insertion order, so equal input gives equal
    // output.
    const byObject = new Map<number, Track[]>();
    for (const t of tracks) {
      const list = byObject.get(t.object) ?? [];
      list.push(t);
      byObject.set(t.object, list);
    }
    for (const [object, list] of byObject) {
      const target = this.types[object];
      if (!target) throw new RivSceneError(`track target #${object} is not a component`);
      this.objects.push({ type: 'KeyedObject', props: { objectId: object } });
      for (const t of list) {
        // The name is looked up on the target's own type. `desc[0]` is the numeric key to write,
        // and `desc[1]` decides between colour and float keyframes.
        const desc = propDef(target, t.property);
        if (!desc) throw new RivSceneError(`${target} #${object} has no property "${t.property}"`);
        this.objects.push({ type: 'KeyedProperty', props: { propertyKey: desc[0] } });
        const kind = desc[1] === 'color' ? 'KeyFrameColor' : 'KeyFrameDouble';
        for (const f of t.frames) {
          const ease = f.ease ?? 'linear';
          // A cubic ease must carry the slot returned by `cubic()`; the number is written
          // unchecked.
          const interp =
            ease === 'hold'
              ? { interpolationType: 0 }
              : ease === 'linear'
                ? { interpolationType: 1 }
                : { interpolationType: 2, interpolatorId: ease.cubic };
          this.objects.push({ type: kind, props: { frame: f.frame, value: f.value, ...interp } });
        }
      }
    }
  }

  /**
   * Seals the builder first, since `animation` refuses to add anything after a state machine.
   * Animations named by the states must therefore exist before this call.
   */
  stateMachine(desc: StateMachineDesc): void {
    this.sealed = true;
    this.objects.push({ type: 'StateMachine', props: { name: desc.name } });
    for (const name of desc.triggers)
      this.objects.push({ type: 'StateMachineTrigger', props: { name } });
    for (const layer of desc.layers) {
      this.objects.push({ type: 'StateMachineLayer', props: { name: layer.name } });
      const ids = new Map<string, number>();
      // State ids are collected before anything refers to them, so a transition may point forward.
      // In a layer listing entry, any, exit and "spinner", the entry state can target id 3.
      layer.states.forEach((s, i) => {
        const key = s.kind === 'animation' ? s.animation : s.kind;
        if (ids.has(key)) throw new RivSceneError(`layer "${layer.name}": two states "${key}"`);
        ids.set(key, i);
      });
      for (const s of layer.states) {
        if (s.kind === 'animation') {
          // A name used by two animations resolves to the first.
          const animationId = this.animations.indexOf(s.animation);
          if (animationId < 0) throw new RivSceneError(`no animation "${s.animation}"`);
          this.objects.push({ type: 'AnimationState', props: { animationId } });
        } else {
          const type = ({ entry: 'EntryState', any: 'AnyState', exit: 'ExitState' } as const)[
            s.kind
          ];
          this.objects.push({ type });
        }
        for (const t of s.transitions ?? []) {
          const stateToId = ids.get(t.to);
          if (stateToId === undefined)
            throw new RivSceneError(`layer "${layer.name}": no state "${t.to}"`);
          const props: PropsOf<'StateTransition'> = { stateToId };
          if (t.exitTimePercent !== undefined) {
            // Both bits are needed for a percentage: 4 | 8 = 12. Without `exitTimePercent`,
            // neither flags nor exit time is written.
            props.flags = FLAG_ENABLE_EXIT_TIME | FLAG_EXIT_TIME_IS_PERCENTAGE;
            props.exitTime = t.exitTimePercent;
          }
          this.objects.push({ type: 'StateTransition', props });
          if (t.trigger !== undefined) {
            // The condition must directly follow its transition in the stream, and its id is the
            // trigger's position: with ['Check', 'Error', 'Reset'], "Error" is 1.
            const inputId = desc.triggers.indexOf(t.trigger);
            if (inputId < 0) throw new RivSceneError(`no trigger "${t.trigger}"`);
            this.objects.push({ type: 'TransitionTriggerCondition', props: { inputId } });
          }
        }
      }
    }
  }

  /**
   * Copies the list but shares the objects in it.
   */
  build(): RivObject[] {
    return [...this.objects];
  }
}

/** Colour as 0xAARRGGBB from a #rrggbb string and an alpha 0..1. */
export function argb(hex: string, alpha = 1): number {
  // Accepts six hex digits in either case; short forms such as "#fff" throw.
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m?.[1]) throw new RivSceneError(`bad colour ${hex}`);
  // Multiplying by 2 ** 24 instead of shifting by 24 avoids the sign bit for alphas of 128 and up.
  // "#22c55e" at alpha 1 gives 0xff22c55e; alpha 0.5 rounds to 0x80.
  return (Math.round(alpha * 255) * 2 ** 24 + parseInt(m[1], 16)) >>> 0;
}
