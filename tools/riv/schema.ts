// The subset of the .riv object model our files use: type keys, and the property keys
// each concrete type may carry, with their backing types. Abstract classes are spelled
// out as shared property groups so each concrete type lists everything it inherits.

export type Backing = 'uint' | 'string' | 'float' | 'color' | 'bool';

/**
 * Maps a property name to its numeric key and the backing type that decides how its value is
 * checked.
 */
type PropTable = Readonly<Record<string, readonly [key: number, backing: Backing]>>;

/**
 * The literal types kept by "as const" matter in these groups: PropsOf reads the backing out of
 * them, and a plain string type there would lose the value types.
 */
const component = { name: [4, 'string'], parentId: [5, 'uint'] } as const;
const worldTransform = { ...component, opacity: [18, 'float'] } as const;
const transform = {
  ...worldTransform,
  rotation: [15, 'float'],
  scaleX: [16, 'float'],
  scaleY: [17, 'float'],
} as const;
/**
 * Position is added here and not in transform, so types built on node, drawable or parametricPath
 * share keys 13 and 14 for x and y.
 */
const node = { ...transform, x: [13, 'float'], y: [14, 'float'] } as const;
const drawable = { ...node, blendModeValue: [23, 'uint'] } as const;
const parametricPath = {
  ...node,
  width: [20, 'float'],
  height: [21, 'float'],
  originX: [123, 'float'],
  originY: [124, 'float'],
} as const;
/**
 * Shared by Fill and Stroke. The colour is not a property of the paint but a separate SolidColor
 * object whose parentId names it.
 */
const shapePaint = { ...component, isVisible: [41, 'bool'] } as const;
/**
 * The value is left out because its key depends on the kind of keyframe: 70 for a float and 88 for
 * a colour.
 */
const keyFrame = {
  frame: [67, 'uint'],
  interpolationType: [68, 'uint'],
  interpolatorId: [69, 'uint'],
} as const;
/**
 * Used by the three input types and by StateMachineLayer. This name has key 138, while a
 * component's name has key 4 and an animation's has key 55.
 */
const inputName = { name: [138, 'string'] } as const;
const layerState = { flags: [536, 'uint'] } as const;

/**
 * A property name alone does not fix its key: x is 13 on a Shape but 24 on a StraightVertex, and
 * width is 7 on an Artboard but 20 on an Ellipse. Look keys up through the type. The closing
 * "satisfies" checks the table's shape without widening it, so the types below can still be
 * derived from its literal entries.
 */
export const SCHEMA = {
  Backboard: { typeKey: 23, props: {} },
  Artboard: {
    typeKey: 1,
    props: {
      ...drawable,
      width: [7, 'float'],
      height: [8, 'float'],
      clip: [196, 'bool'],
      originX: [11, 'float'],
      originY: [12, 'float'],
      defaultStateMachineId: [236, 'uint'],
    },
  },
  Node: { typeKey: 2, props: node },
  Shape: { typeKey: 3, props: drawable },
  Ellipse: { typeKey: 4, props: parametricPath },
  Rectangle: {
    typeKey: 7,
    props: {
      ...parametricPath,
      cornerRadiusTL: [31, 'float'],
      cornerRadiusTR: [161, 'float'],
      cornerRadiusBL: [162, 'float'],
      cornerRadiusBR: [163, 'float'],
      linkCornerRadius: [164, 'bool'],
    },
  },
  PointsPath: { typeKey: 16, props: { ...node, isClosed: [32, 'bool'] } },
  StraightVertex: {
    typeKey: 5,
    props: { ...component, x: [24, 'float'], y: [25, 'float'], radius: [26, 'float'] },
  },
  Fill: { typeKey: 20, props: { ...shapePaint, fillRule: [40, 'uint'] } },
  Stroke: {
    typeKey: 24,
    props: {
      ...shapePaint,
      thickness: [47, 'float'],
      cap: [48, 'uint'],
      join: [49, 'uint'],
      transformAffectsStroke: [50, 'bool'],
    },
  },
  SolidColor: { typeKey: 18, props: { ...component, colorValue: [37, 'color'] } },
  TrimPath: {
    typeKey: 47,
    props: {
      ...component,
      start: [114, 'float'],
      end: [115, 'float'],
      offset: [116, 'float'],
      modeValue: [117, 'uint'],
    },
  },
  CubicEaseInterpolator: {
    typeKey: 28,
    props: { x1: [63, 'float'], y1: [64, 'float'], x2: [65, 'float'], y2: [66, 'float'] },
  },
  LinearAnimation: {
    typeKey: 31,
    props: {
      name: [55, 'string'],
      fps: [56, 'uint'],
      duration: [57, 'uint'],
      speed: [58, 'float'],
      loopValue: [59, 'uint'],
    },
  },
  KeyedObject: { typeKey: 25, props: { objectId: [51, 'uint'] } },
  KeyedProperty: { typeKey: 26, props: { propertyKey: [53, 'uint'] } },
  KeyFrameDouble: { typeKey: 30, props: { ...keyFrame, value: [70, 'float'] } },
  KeyFrameColor: { typeKey: 37, props: { ...keyFrame, value: [88, 'color'] } },
  StateMachine: { typeKey: 53, props: { name: [55, 'string'] } },
  StateMachineTrigger: { typeKey: 58, props: inputName },
  StateMachineBool: { typeKey: 59, props: { ...inputName, value: [141, 'bool'] } },
  StateMachineNumber: { typeKey: 56, props: { ...inputName, value: [140, 'float'] } },
  StateMachineLayer: { typeKey: 57, props: inputName },
  EntryState: { typeKey: 63, props: layerState },
  AnyState: { typeKey: 62, props: layerState },
  ExitState: { typeKey: 64, props: layerState },
  AnimationState: {
    typeKey: 61,
    props: { ...layerState, animationId: [149, 'uint'], speed: [292, 'float'] },
  },
  StateTransition: {
    typeKey: 65,
    props: {
      stateToId: [151, 'uint'],
      flags: [152, 'uint'],
      duration: [158, 'uint'],
      exitTime: [160, 'uint'],
      interpolationType: [349, 'uint'],
      interpolatorId: [350, 'uint'],
    },
  },
  TransitionTriggerCondition: { typeKey: 68, props: { inputId: [155, 'uint'] } },
} as const satisfies Readonly<Record<string, { typeKey: number; props: PropTable }>>;

export type TypeName = keyof typeof SCHEMA;
/**
 * The intersection with string keeps the result usable as a plain property name.
 */
export type PropName<T extends TypeName> = keyof (typeof SCHEMA)[T]['props'] & string;

/**
 * Uint, float and color all become number, so the compiler cannot tell 1.5 from a valid uint. That
 * difference is checked at run time by checkValue in validate.ts.
 */
type ValueOf<B extends Backing> = B extends 'string' ? string : B extends 'bool' ? boolean : number;

/**
 * Every property is optional, so a missing one passes the compiler even where validateScene
 * insists on it. For Fill this gives name as string, parentId and fillRule as number, and
 * isVisible as boolean.
 */
export type PropsOf<T extends TypeName> = {
  [P in PropName<T>]?: (typeof SCHEMA)[T]['props'][P] extends readonly [
    number,
    infer B extends Backing,
  ]
    ? ValueOf<B>
    : never;
};

/** One object of the flat stream, in stream order. */
export type RivObject = { [T in TypeName]: { type: T; props?: PropsOf<T> } }[TypeName];

/**
 * Types that hang in the component tree. CubicEaseInterpolator is left out because it has no
 * parent, yet it takes a number in the same list, so validateScene tests for it separately.
 */
export const COMPONENT_TYPES: ReadonlySet<TypeName> = new Set<TypeName>([
  'Artboard',
  'Node',
  'Shape',
  'Ellipse',
  'Rectangle',
  'PointsPath',
  'StraightVertex',
  'Fill',
  'Stroke',
  'SolidColor',
  'TrimPath',
]);

/**
 * Inputs are numbered by their order within one state machine, and a trigger condition refers to
 * that number.
 */
export const INPUT_TYPES: ReadonlySet<TypeName> = new Set<TypeName>([
  'StateMachineTrigger',
  'StateMachineBool',
  'StateMachineNumber',
]);

/**
 * States are numbered by their order within one layer, which is what stateToId counts.
 */
export const STATE_TYPES: ReadonlySet<TypeName> = new Set<TypeName>([
  'EntryState',
  'AnyState',
  'ExitState',
  'AnimationState',
]);

export function propDef(type: TypeName, prop: string): readonly [number, Backing] | undefined {
  const props: PropTable = SCHEMA[type].props;
  // The own-property test keeps names such as "toString", which plain objects inherit, from being
  // taken for schema entries.
  return Object.hasOwn(props, prop) ? props[prop] : undefined;
}

/** The property of `type` stored under `key`, if it has one. */
export function propByKey(
  type: TypeName,
  key: number,
): { name: string; backing: Backing } | undefined {
  // Keys are searched within one type only. For Shape, key 13 gives x with backing float, while
  // key 20 gives undefined because width belongs to the paths.
  const props: PropTable = SCHEMA[type].props;
  for (const [name, [k, backing]] of Object.entries(props)) if (k === key) return { name, backing };
  return undefined;
}

/**
 * The reverse of the typeKey entries in SCHEMA: 3 gives "Shape", and an unknown key gives
 * undefined instead of throwing. The first match wins, so type keys must stay unique.
 */
export function typeByKey(typeKey: number): TypeName | undefined {
  for (const [name, t] of Object.entries(SCHEMA))
    if (t.typeKey === typeKey) return name as TypeName;
  return undefined;
}
