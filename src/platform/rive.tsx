// Plays the app's Rive files over the official web runtime. The runtime (JS and wasm)
// is imported on first use, so screens paint before it has arrived.
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';

import { logError } from './debug_log.ts';

type Runtime = typeof import('./rive_runtime.ts');
type RiveInstance = InstanceType<Runtime['Rive']>;

export interface RiveInput {
  readonly name: string;
  readonly type: 'trigger' | 'boolean' | 'number';
  fire(): void;
}

export interface RiveController {
  readonly name: string;
  findInput(name: string): RiveInput | null;
}

export interface RiveArtboard {
  readonly name: string;
  /** The controller of the named state machine on this artboard, or null if it has none. */
  stateMachineController(name: string): RiveController | null;
  /** Attaches the controller (starts that state machine). */
  attach(controller: RiveController): void;
}

/** The named input of the controller's state machine; it must exist and be a trigger. */
export function triggerInput(controller: RiveController, name: string): RiveInput {
  const input = controller.findInput(name);
  if (!input) throw new Error(`state machine "${controller.name}" has no input "${name}"`);
  if (input.type !== 'trigger')
    throw new Error(`input "${name}" is a ${input.type}, not a trigger`);
  return input;
}

/**
 * A trigger input that may not be bound yet: a file loads asynchronously and the moment
 * to fire can come first. A fire before binding is kept and delivered as soon as the
 * input is bound and its state machine is running.
 */
export class TriggerSlot {
  private input: RiveInput | null = null;
  private live = false;
  private pending = false;

  bind(input: RiveInput): void {
    this.input = input;
    this.live = false;
    // A trigger set before the state machine's first advance is lost, so fires wait
    // until it has run a frame or two.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (this.input !== input) return;
        this.live = true;
        if (this.pending) {
          this.pending = false;
          input.fire();
        }
      }),
    );
  }

  /** Drops the binding (its animation left the screen) and any fire still waiting. */
  unbind(): void {
    this.input = null;
    this.live = false;
    this.pending = false;
  }

  fire(): void {
    if (this.input && this.live) this.input.fire();
    else this.pending = true;
  }
}

/** The Rive files the app ships, as served from the app's own origin. */
export const RIVE_ASSETS = {
  shapes: '/assets/RiveAssets/shapes.riv',
  check: '/assets/RiveAssets/check.riv',
  confetti: '/assets/RiveAssets/confetti.riv',
} as const;

let runtimePromise: Promise<Runtime> | null = null;

function loadRuntime(): Promise<Runtime> {
  runtimePromise ??= import('./rive_runtime.ts');
  return runtimePromise;
}

const BOX: CSSProperties = { position: 'relative', overflow: 'hidden' };
const CANVAS: CSSProperties = {
  display: 'block',
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
};

interface PlayerOptions {
  src: string;
  /** Drawing-surface pixels per CSS pixel (a blurred backdrop needs few); else the device's. */
  pixelRatio?: number;
  /** Called once loaded; without it the first animation of the default artboard plays. */
  onInit?: (artboard: RiveArtboard) => void;
}

// Input type codes the runtime reports (the inputs' type keys in the file).
const INPUT_TYPES: Readonly<Record<number, RiveInput['type']>> = {
  56: 'number',
  58: 'trigger',
  59: 'boolean',
};

class Controller implements RiveController {
  constructor(
    private readonly rive: RiveInstance,
    readonly name: string,
  ) {}

  findInput(name: string): RiveInput | null {
    const artboard = this.rive.contents.artboards?.find((a) => a.name === this.rive.activeArtboard);
    const declared = artboard?.stateMachines.find((s) => s.name === this.name)?.inputs;
    const input = declared?.find((i) => i.name === name);
    if (!input) return null;
    const type = INPUT_TYPES[input.type];
    if (type === undefined) return null;
    const { rive } = this;
    const smName = this.name;
    return {
      name,
      type,
      fire() {
        // Only a running (attached) state machine has live inputs.
        // Our files are built around inputs, not data binding.
        // eslint-disable-next-line @typescript-eslint/no-deprecated
        const live = rive.stateMachineInputs(smName)?.find((i) => i.name === name);
        if (type === 'trigger') live?.fire();
      },
    };
  }
}

function artboardFor(rive: RiveInstance): RiveArtboard {
  return {
    name: rive.activeArtboard,
    stateMachineController(name: string): RiveController | null {
      return rive.stateMachineNames.includes(name) ? new Controller(rive, name) : null;
    },
    attach(controller: RiveController): void {
      if (!rive.stateMachineNames.includes(controller.name))
        throw new Error(`Rive: no state machine "${controller.name}" on this artboard`);
      rive.play(controller.name);
    },
  };
}

function useRivePlayer({ src, onInit, pixelRatio }: PlayerOptions) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const onInitRef = useRef(onInit);
  useEffect(() => {
    onInitRef.current = onInit;
  });
  const withHandler = onInit !== undefined;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let rive: RiveInstance | null = null;
    let cancelled = false;
    let observer: ResizeObserver | null = null;

    const dispose = () => {
      observer?.disconnect();
      observer = null;
      const r = rive;
      rive = null;
      if (r) r.cleanup();
    };
    const clear = () => {
      const ctx = canvas.getContext('2d');
      ctx?.clearRect(0, 0, canvas.width, canvas.height);
    };

    loadRuntime()
      .then((rt) => {
        if (cancelled) return;
        const r = new rt.Rive({
          src,
          canvas,
          autoplay: !withHandler,
          layout: new rt.Layout({ fit: rt.Fit.Contain, alignment: rt.Alignment.Center }),
          enableRiveAssetCDN: false,
          shouldDisableRiveListeners: true,
          onLoad: () => {
            if (cancelled || rive !== r) return;
            r.resizeDrawingSurfaceToCanvas(pixelRatio);
            observer = new ResizeObserver(() => {
              rive?.resizeDrawingSurfaceToCanvas(pixelRatio);
            });
            observer.observe(canvas);
            const handler = onInitRef.current;
            if (!handler) {
              if (r.animationNames.length === 0) {
                logError(`Rive: ${src} has no animation to play`, r.activeArtboard);
                dispose();
                clear();
              }
              return;
            }
            // Nothing plays but what the handler attaches.
            r.stop();
            try {
              handler(artboardFor(r));
            } catch (error) {
              logError(`Rive: initialisation of ${src} failed`, error);
              dispose();
              clear();
            }
          },
          onLoadError: (event) => {
            if (cancelled) return;
            logError(`Rive: could not load ${src}`, event.data ?? 'the file failed to load');
            dispose();
            clear();
          },
        });
        rive = r;
      })
      .catch((error: unknown) => {
        logError(`Rive: could not start the runtime for ${src}`, error);
      });

    return () => {
      cancelled = true;
      dispose();
    };
  }, [src, withHandler, pixelRatio]);

  return canvasRef;
}

interface LayerProps extends PlayerOptions {
  className?: string;
  style?: CSSProperties;
}

function RiveLayer({ className, style, ...player }: LayerProps): ReactElement {
  const canvasRef = useRivePlayer(player);
  return (
    <div className={className} style={{ ...BOX, ...style }}>
      <canvas ref={canvasRef} style={CANVAS} />
    </div>
  );
}

/**
 * Plays the file's default artboard's first animation, fit contain, centred; draws nothing
 * until loaded; a load failure is logged and leaves the layer empty.
 */
export function RiveAnimation(props: Omit<LayerProps, 'onInit'>): ReactElement {
  return <RiveLayer {...props} />;
}

/**
 * Loads the file without starting any animation, then calls `onInit(artboard)`; only what
 * the handler attaches runs. A load failure or a throwing handler is logged, the layer
 * stays empty and the page keeps working.
 */
export function RiveStateMachine(
  props: Omit<LayerProps, 'onInit' | 'pixelRatio'> & { onInit: (artboard: RiveArtboard) => void },
): ReactElement {
  return <RiveLayer {...props} />;
}
