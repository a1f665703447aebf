// Refuses a scene the runtime would misread. Several of these mistakes load "fine" and
// fail silently at run time (a dropped keyed object, an unconditional transition, a
// null file with no message), so they are caught here, before any byte is written.
import {
  COMPONENT_TYPES,
  INPUT_TYPES,
  propByKey,
  propDef,
  STATE_TYPES,
  type Backing,
  type RivObject,
  type TypeName,
} from './schema.ts';

export class RivSceneError extends Error {
  /**
   * Without this the error would print under the inherited name "Error".
   */
  override name = 'RivSceneError';
}

/** Which parent types each component may hang under ("PathHost" = a Shape, or a Node under one). */
const PARENTS: Readonly<Partial<Record<TypeName, readonly string[]>>> = {
  Node: ['Artboard', 'Node', 'Shape'],
  Shape: ['Artboard', 'Node', 'Shape'],
  Ellipse: ['PathHost'],
  Rectangle: ['PathHost'],
  PointsPath: ['PathHost'],
  StraightVertex: ['PointsPath'],
  Fill: ['Shape', 'Artboard'],
  Stroke: ['Shape', 'Artboard'],
  SolidColor: ['Fill', 'Stroke'],
  TrimPath: ['Stroke'],
};

/**
 * The sections of the stream, in order. The phase only moves forward, though a scene may go from
 * components straight to state machines.
 */
type Phase = 'components' | 'animations' | 'stateMachines';

/**
 * The number is the position in the stream, which is one more than the component id: the Artboard
 * is object #1 but component 0.
 */
function describe(i: number, o: RivObject): string {
  return `object #${i} (${o.type})`;
}

/**
 * Checks one value against its backing type and throws on a mismatch. Whether the property exists
 * on the type at all is settled by the caller first.
 */
function checkValue(where: string, prop: string, backing: Backing, value: unknown): void {
  // Only builds the error. The callers throw it, so the compiler sees where the flow ends.
  const bad = (what: string) => new RivSceneError(`${where}: ${prop} must be ${what}`);
  switch (backing) {
    case 'string':
      if (typeof value !== 'string') throw bad('a string');
      return;
    case 'bool':
      if (typeof value !== 'boolean') throw bad('a boolean');
      return;
    case 'float':
      // NaN and the infinities are numbers to typeof, hence the second test.
      if (typeof value !== 'number' || !Number.isFinite(value)) throw bad('a finite number');
      return;
    case 'uint':
    case 'color':
      // Both ends are allowed, so 0 and 4294967295 pass while -1 and 1.5 do not. Later checks rely
      // on this and test ids only against their upper limit.
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 0xffffffff)
        throw bad('an integer in 0..2^32-1');
      return;
  }
}

/**
 * Reads a property by name without narrowing the union of object types first. A missing props
 * object and a missing property both give undefined, and callers choose the default.
 */
function prop(o: RivObject, name: string): unknown {
  return (o.props as Record<string, unknown> | undefined)?.[name];
}

/**
 * Walks the stream once and throws a RivSceneError at the first broken rule; a valid scene returns
 * nothing. Meaning depends on order, so the walk remembers the current animation, keyed object,
 * keyed property, machine and layer, and tests each object against them. Rules that need a whole
 * section, such as the colour count of a paint or the targets in a layer, wait until that section
 * closes.
 */
export function validateScene(objects: readonly RivObject[]): void {
  // With an empty list this is undefined, which the test below reports as a missing Backboard.
  const first = objects[0];
  const second = objects[1];
  if (first?.type !== 'Backboard')
    throw new RivSceneError('the stream must start with a Backboard');
  if (second?.type !== 'Artboard')
    throw new RivSceneError('the Backboard must be followed by the Artboard');

  // Per-artboard component list: the artboard is 0; interpolators take slots too.
  const components: TypeName[] = [];
  // Runs in step with components, index for index, so that the search for a path's Shape can read
  // the parentId of earlier components.
  const componentObjects: RivObject[] = [];
  // Counts SolidColors by the component id of the paint that holds them.
  const paintColours = new Map<number, number>();
  // Counted up front, so an AnimationState can be checked by a plain range test on its
  // animationId.
  const animationCount = objects.filter((o) => o.type === 'LinearAnimation').length;
  let phase: Phase = 'components';

  // Animation context.
  let animation: { name: string; duration: number } | null = null;
  // Holds the type of the keyed component and not its id, because the type decides which property
  // keys are valid.
  let keyedObject: TypeName | null = null;
  let keyedProperty: { backing: Backing; lastFrame: number } | null = null;

  // State machine context.
  let inputs: TypeName[] = [];
  // Targets are collected and not checked at once, because a transition may name a state that
  // comes later in the layer. An entry state's transition to state 3 is read when only one state
  // is known.
  let layer: {
    name: string;
    states: TypeName[];
    targets: { at: string; stateToId: number }[];
  } | null = null;
  // Says what the next transition or condition would attach to; null means the layer has no state
  // yet.
  let lastInLayer: 'state' | 'transition' | 'condition' | null = null;
  let sawLayer = false;

  const checkPaints = () => {
    components.forEach((t, idx) => {
      // A paint without a SolidColor never entered the map, so a missing entry counts as 0 and is
      // refused too.
      const n = paintColours.get(idx) ?? 0;
      if ((t === 'Fill' || t === 'Stroke') && n !== 1)
        throw new RivSceneError(
          `component #${idx} (${t}) must have exactly one SolidColor, has ${n}`,
        );
    });
  };

  // Runs the checks that need the complete layer, then forgets it. It is called before a new
  // layer, before a new machine and at the end of the stream, and does nothing when no layer is
  // open.
  const closeLayer = () => {
    if (!layer) return;
    for (const needed of ['EntryState', 'AnyState', 'ExitState'] as const)
      if (layer.states.filter((s) => s === needed).length !== 1)
        throw new RivSceneError(`layer "${layer.name}" must have exactly one ${needed}`);
    // Ids start at 0, so a layer with four states accepts targets 0 to 3.
    for (const t of layer.targets)
      if (t.stateToId >= layer.states.length)
        throw new RivSceneError(
          `${t.at}: stateToId ${t.stateToId} is out of range (layer "${layer.name}" has ${layer.states.length} states)`,
        );
    // Clearing the layer makes a state that follows a new StateMachine fail until that machine
    // opens a layer of its own.
    layer = null;
  };

  for (const [i, o] of objects.entries()) {
    const where = describe(i, o);
    for (const [name, value] of Object.entries(o.props ?? {})) {
      // A property set to undefined counts as left out, even if the type does not have it.
      if (value === undefined) continue;
      const desc = propDef(o.type, name);
      if (!desc) throw new RivSceneError(`${where}: ${o.type} has no property "${name}"`);
      checkValue(where, name, desc[1], value);
    }

    // The Backboard's properties have been checked by now, and it takes no component number, so
    // the Artboard gets 0.
    if (i === 0) continue;
    if (o.type === 'Backboard') throw new RivSceneError(`${where}: only one Backboard`);
    if (o.type === 'Artboard' && i !== 1)
      throw new RivSceneError(`${where}: only one Artboard per file`);

    if (COMPONENT_TYPES.has(o.type) || o.type === 'CubicEaseInterpolator') {
      if (phase !== 'components')
        throw new RivSceneError(`${where}: components and interpolators must precede animations`);
      // The number of components seen so far is the id this one will get.
      const index = components.length;
      if (o.type === 'CubicEaseInterpolator') {
        if (prop(o, 'parentId') !== undefined)
          throw new RivSceneError(`${where}: an interpolator has no parent`);
      } else if (o.type !== 'Artboard') {
        // One interpolator anywhere before this point is enough to refuse a further component.
        if (components.includes('CubicEaseInterpolator'))
          throw new RivSceneError(`${where}: interpolators go after the last component`);
        // A parentId that is left out means 0, the Artboard. Since the parent must have a smaller
        // id, a component cannot be its own parent and the tree cannot contain a cycle.
        const parentId = (prop(o, 'parentId') as number | undefined) ?? 0;
        if (parentId >= index)
          throw new RivSceneError(
            `${where}: parentId ${parentId} must name an earlier component (this is #${index})`,
          );
        const parentType = components[parentId];
        const allowed = PARENTS[o.type] ?? [];
        let ok = parentType !== undefined && allowed.includes(parentType);
        if (!ok && allowed.includes('PathHost')) {
          // A path looks upward for its Shape, through Nodes.
          let p = parentId;
          // Takes an Ellipse under Node 2, itself under Shape 1: the search moves from 2 to 1 and
          // stops there. It must end, because each parent has a smaller id than its child.
          while (components[p] === 'Node')
            p = (prop(componentObjects[p] as RivObject, 'parentId') as number | undefined) ?? 0;
          ok = components[p] === 'Shape';
        }
        if (!ok)
          throw new RivSceneError(
            `${where}: a ${o.type} cannot hang under component #${parentId} (${parentType ?? 'none'}); allowed: ${allowed.join(', ')}`,
          );
        // Reached only after the parent test, so parentId is known to be a Fill or a Stroke.
        if (o.type === 'SolidColor')
          paintColours.set(parentId, (paintColours.get(parentId) ?? 0) + 1);
      }
      if (o.type === 'TrimPath') {
        const mode = prop(o, 'modeValue');
        // A modeValue that is left out arrives as undefined and is refused like 0.
        if (mode !== 1 && mode !== 2)
          throw new RivSceneError(
            `${where}: TrimPath modeValue must be 1 or 2 (0 makes the file fail)`,
          );
      }
      // The object is added after its own checks, so while these run the list holds earlier
      // components only.
      components.push(o.type);
      componentObjects.push(o);
      continue;
    }

    // Leaving the component section: every paint has exactly one colour.
    if (phase === 'components') checkPaints();

    // The cases that accept an object end in continue. Inputs and states take the default branch
    // and are handled by the set tests after the switch.
    switch (o.type) {
      case 'LinearAnimation': {
        if (phase === 'stateMachines')
          throw new RivSceneError(`${where}: animations must precede state machines`);
        phase = 'animations';
        const fps = prop(o, 'fps');
        const duration = prop(o, 'duration');
        if (typeof fps !== 'number' || fps === 0)
          throw new RivSceneError(`${where}: write a non-zero fps (keyframe times depend on it)`);
        if (typeof duration !== 'number' || duration === 0)
          throw new RivSceneError(`${where}: write a non-zero duration`);
        // A missing loopValue counts as 0. Negative and fractional values were already refused by
        // checkValue.
        const loop = (prop(o, 'loopValue') as number | undefined) ?? 0;
        if (loop > 2) throw new RivSceneError(`${where}: loopValue must be 0, 1 or 2`);
        animation = { name: (prop(o, 'name') as string | undefined) ?? '', duration };
        // Without this reset a KeyedProperty in the new animation would attach to the last object
        // of the previous one.
        keyedObject = null;
        keyedProperty = null;
        continue;
      }
      case 'KeyedObject': {
        // The phase is tested as well because animation keeps its value after the state machines
        // begin.
        if (!animation || phase !== 'animations')
          throw new RivSceneError(`${where}: must follow a LinearAnimation`);
        const id = prop(o, 'objectId');
        if (typeof id !== 'number' || id >= components.length)
          throw new RivSceneError(`${where}: objectId ${String(id)} is not a component`);
        const target = components[id];
        // Interpolators share the component numbering, so an id can be in range and still name
        // one.
        if (target === 'CubicEaseInterpolator')
          throw new RivSceneError(`${where}: objectId ${id} is an interpolator, not a component`);
        keyedObject = target ?? null;
        keyedProperty = null;
        continue;
      }
      case 'KeyedProperty': {
        if (!keyedObject) throw new RivSceneError(`${where}: must follow a KeyedObject`);
        const key = prop(o, 'propertyKey');
        // The key is looked up on the keyed type: 13 is x on a Shape, but 20 is unknown there
        // because only the paths have it.
        const target = typeof key === 'number' ? propByKey(keyedObject, key) : undefined;
        if (!target)
          throw new RivSceneError(
            `${where}: propertyKey ${String(key)} is not a property of ${keyedObject}`,
          );
        if (target.backing !== 'float' && target.backing !== 'color')
          throw new RivSceneError(`${where}: ${keyedObject}.${target.name} cannot be animated`);
        // Starting at -1 lets the first keyframe sit on frame 0.
        keyedProperty = { backing: target.backing, lastFrame: -1 };
        continue;
      }
      case 'KeyFrameDouble':
      case 'KeyFrameColor': {
        if (!keyedProperty || !animation)
          throw new RivSceneError(`${where}: must follow a KeyedProperty`);
        const wanted = o.type === 'KeyFrameDouble' ? 'float' : 'color';
        if (keyedProperty.backing !== wanted)
          throw new RivSceneError(`${where}: the keyed property is a ${keyedProperty.backing}`);
        const frame = (prop(o, 'frame') as number | undefined) ?? 0;
        // A keyframe exactly on the duration is allowed; in an animation of 10 frames, 10 passes
        // and 11 does not.
        if (frame > animation.duration)
          throw new RivSceneError(
            `${where}: frame ${frame} lies past the duration ${animation.duration} of "${animation.name}"`,
          );
        // Two keyframes on the same frame are refused as well, not just ones that step back.
        if (frame <= keyedProperty.lastFrame)
          throw new RivSceneError(`${where}: keyframes must be in increasing frame order`);
        keyedProperty.lastFrame = frame;
        const interp = prop(o, 'interpolationType');
        // Hold is still allowed, but it has to be written as 0.
        if (interp === undefined)
          throw new RivSceneError(`${where}: write interpolationType (left out it means hold)`);
        if (interp !== 0 && interp !== 1 && interp !== 2)
          throw new RivSceneError(`${where}: interpolationType must be 0, 1 or 2`);
        const interpolator = prop(o, 'interpolatorId');
        if (interp === 2 && interpolator === undefined)
          throw new RivSceneError(`${where}: a cubic keyframe needs an interpolatorId`);
        // Applies to an interpolatorId on a hold or linear keyframe too. An id past the end of the
        // list finds undefined and is refused here.
        if (
          interpolator !== undefined &&
          components[interpolator as number] !== 'CubicEaseInterpolator'
        )
          throw new RivSceneError(
            `${where}: interpolatorId ${interpolator as number} is not a CubicEaseInterpolator`,
          );
        continue;
      }
      case 'StateMachine':
        // The previous machine's last layer must be checked before its context is replaced.
        closeLayer();
        phase = 'stateMachines';
        // Input numbers start again at 0 in each machine, so a condition cannot refer to an input
        // of another one.
        inputs = [];
        sawLayer = false;
        continue;
      case 'StateMachineLayer':
        if (phase !== 'stateMachines')
          throw new RivSceneError(`${where}: must follow a StateMachine`);
        closeLayer();
        sawLayer = true;
        layer = { name: (prop(o, 'name') as string | undefined) ?? '', states: [], targets: [] };
        lastInLayer = null;
        continue;
      case 'StateTransition': {
        if (!layer || lastInLayer === null)
          throw new RivSceneError(`${where}: a transition must follow its source state`);
        const to = prop(o, 'stateToId');
        if (typeof to !== 'number') throw new RivSceneError(`${where}: write stateToId`);
        layer.targets.push({ at: where, stateToId: to });
        lastInLayer = 'transition';
        continue;
      }
      case 'TransitionTriggerCondition': {
        // Accepting a previous condition lets one transition carry several of them.
        if (lastInLayer !== 'transition' && lastInLayer !== 'condition')
          throw new RivSceneError(`${where}: a condition must follow its transition`);
        const id = prop(o, 'inputId');
        // The list is complete by now, since inputs must come before the machine's first layer.
        if (typeof id !== 'number' || id >= inputs.length)
          throw new RivSceneError(
            `${where}: inputId ${String(id)} is not an input of this machine`,
          );
        if (inputs[id] !== 'StateMachineTrigger')
          throw new RivSceneError(`${where}: inputId ${id} is not a trigger`);
        lastInLayer = 'condition';
        continue;
      }
      default:
        break;
    }

    if (INPUT_TYPES.has(o.type)) {
      if (phase !== 'stateMachines')
        throw new RivSceneError(`${where}: must follow a StateMachine`);
      if (sawLayer)
        throw new RivSceneError(`${where}: inputs must come before the machine's first layer`);
      inputs.push(o.type);
      continue;
    }
    if (STATE_TYPES.has(o.type)) {
      if (!layer) throw new RivSceneError(`${where}: a state must follow a StateMachineLayer`);
      if (o.type === 'AnimationState') {
        const id = prop(o, 'animationId');
        if (typeof id !== 'number' || id >= animationCount)
          throw new RivSceneError(`${where}: animationId ${String(id)} is not an animation`);
      }
      layer.states.push(o.type);
      lastInLayer = 'state';
      continue;
    }
    // The types now in SCHEMA are dealt with above, so this catches one that is added there
    // without a rule here.
    throw new RivSceneError(`${where}: unexpected here`);
  }

  // A scene with components only never reaches the check inside the loop, so its paints are
  // checked here.
  if (phase === 'components') checkPaints();
  // No later object closes the last layer, so the end of the stream has to.
  closeLayer();
}
