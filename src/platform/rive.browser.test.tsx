// The shipped .riv files, played by the real runtime through the adapter, judged by the
// pixels they draw.
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { page } from 'vitest/browser';
import { mount, unmount } from '../../tests/support/mount.tsx';
import {
  COLOURS,
  screenPixels,
  waitForScreen,
  type ScreenRegion,
} from '../../tests/support/screen_pixels.ts';
import { encodeRiv } from '../../tools/riv/writer.ts';
import { Rive } from './rive_runtime.ts';
import {
  RIVE_ASSETS,
  RiveAnimation,
  RiveStateMachine,
  type RiveArtboard,
  type RiveController,
  type RiveInput,
} from './rive.tsx';
import { frameClock } from '../../tests/support/frame_clock.ts';
import { frames, waitFor } from '../../tests/support/waiting.ts';

const BOX_100 = { width: 100, height: 100 };

// Unmounting comes first, so whatever the players log while they are taken down still meets a
// mocked console.
afterEach(async () => {
  await unmount();
  vi.restoreAllMocks();
});

/** The players are drawn over black here, so that anything they paint shows on screen. */
function OnBlack({ children }: { children: ReactElement }): ReactElement {
  // `fit-content` keeps the black area to the player's own width, and the zero line height avoids
  // a strip of text line under the canvas.
  return <div style={{ background: '#000', width: 'fit-content', lineHeight: 0 }}>{children}</div>;
}

function canvasIn(host: ParentNode): HTMLCanvasElement {
  const canvas = host.querySelector('canvas');
  if (!canvas) throw new Error('no canvas');
  return canvas;
}

/** What the screen shows of `canvas`. */
const shown = (canvas: HTMLCanvasElement) => screenPixels(page, canvas.getBoundingClientRect());
/**
 * The rectangle is passed as a function, so that it can be measured again for a later look if the
 * layout has moved meanwhile.
 */
const showsUntil = (canvas: HTMLCanvasElement, check: (r: ScreenRegion) => boolean, ms = 5000) =>
  waitForScreen(page, () => canvas.getBoundingClientRect(), check, ms);

/** Pixels with paint on them: anything but the black below. */
const painted = (r: ScreenRegion) => r.countOther([COLOURS.black], 8);
/** Pixels in colour, not grey: channels apart by more than 60. */
const coloured = (r: ScreenRegion) => r.countColoured(60);

/**
 * Finding a machine does not run it: it must also be attached to the artboard. Tests call this
 * from `onInit`, where the artboard is handed over.
 */
function controllerOf(artboard: RiveArtboard): RiveController {
  const c = artboard.stateMachineController('State Machine 1');
  if (!c) throw new Error('no State Machine 1');
  artboard.attach(c);
  return c;
}

/**
 * The one type check also covers a missing input: for null, `input?.type` is undefined, which is
 * not 'trigger' either.
 */
function trigger(c: RiveController, name: string): RiveInput {
  const input = c.findInput(name);
  if (input?.type !== 'trigger') throw new Error(`no trigger ${name}`);
  return input;
}

describe('Rive files as the runtime reads them', () => {
  it.each([
    [RIVE_ASSETS.shapes, 'Backdrop', ['drift'], {}],
    [
      RIVE_ASSETS.check,
      'Check',
      ['spinner', 'success', 'error'],
      { 'State Machine 1': ['Check', 'Error', 'Reset'] },
    ],
    [
      RIVE_ASSETS.confetti,
      'Confetti',
      ['idle', 'burst'],
      { 'State Machine 1': ['Trigger explosion'] },
    ],
  ])('%s', async (path, artboard, animations, machines: Record<string, string[]>) => {
    const canvas = document.createElement('canvas');
    // Turns the runtime's load callbacks into a promise, so a file it cannot read fails the test
    // at once instead of by timeout.
    const rive = await new Promise<Rive>((resolve, reject) => {
      const r: Rive = new Rive({
        src: path,
        canvas,
        autoplay: false,
        enableRiveAssetCDN: false,
        // `r` is read only when the callback runs, after the constructor has returned; reading it
        // during construction would throw, as the constant has no value yet.
        onLoad: () => resolve(r),
        onLoadError: reject,
      });
    });
    try {
      expect(rive.activeArtboard).toBe(artboard);
      expect(rive.animationNames).toEqual(animations);
      expect(rive.stateMachineNames).toEqual(Object.keys(machines));
      const contents = rive.contents.artboards?.[0];
      // For the backdrop `machines` is empty and this loop does not run; the comparison above has
      // then already required that the file has no state machine.
      for (const [machine, inputs] of Object.entries(machines)) {
        const declared = contents?.stateMachines.find((m) => m.name === machine)?.inputs;
        // 58 is the runtime's code for a trigger input.
        expect(declared).toEqual(inputs.map((name) => ({ name, type: 58 })));
        // Played first, so that the machine has a live instance to ask for its inputs. Should
        // there be none, the empty array fails the comparison below for these files.
        rive.play(machine);
        // eslint-disable-next-line @typescript-eslint/no-deprecated
        const live = rive.stateMachineInputs(machine) ?? [];
        expect(live.map((i) => [i.name, i.type])).toEqual(inputs.map((name) => [name, 58]));
      }
    } finally {
      // The runtime's objects live in wasm memory, which the garbage collector does not free, so
      // they are released even when an expectation throws.
      rive.cleanup();
    }
  });
});

describe('Rive files through the adapter', () => {
  it.each([
    [RIVE_ASSETS.check, 'Check', ['Check', 'Error', 'Reset']],
    [RIVE_ASSETS.confetti, 'Confetti', ['Trigger explosion']],
  ])(
    '%s exposes its artboard, "State Machine 1" and trigger inputs',
    async (path, name, inputs) => {
      let seen: { artboard: RiveArtboard; controller: RiveController } | undefined;
      await mount(
        <RiveStateMachine
          src={path}
          style={{ width: 100, height: 100 }}
          onInit={(artboard) => (seen = { artboard, controller: controllerOf(artboard) })}
        />,
      );
      const { artboard, controller } = await waitFor(() => seen);
      expect(artboard.name).toBe(name);
      expect(controller.name).toBe('State Machine 1');
      // An unknown name gives null, not an error, both for a machine here and for an input below.
      expect(artboard.stateMachineController('State Machine 2')).toBeNull();
      for (const input of inputs) expect(controller.findInput(input)?.type).toBe('trigger');
      expect(controller.findInput('Nope')).toBeNull();
    },
  );

  /** Mounts a state machine player over black; its controller once loaded, and its canvas. */
  async function mountMachine(src: string, size: number) {
    let c: RiveController | undefined;
    const host = await mount(
      <OnBlack>
        <RiveStateMachine
          src={src}
          style={{ width: size, height: size }}
          onInit={(ab) => (c = controllerOf(ab))}
        />
      </OnBlack>,
    );
    // The properties are evaluated in order, so the canvas is looked up only after the file has
    // loaded and its controller is attached.
    return { controller: await waitFor(() => c), canvas: canvasIn(host) };
  }

  /** The check animation's states by their colours: more than so many pixels, or none. */
  const CHECK_STATES = {
    spinner: { spinnerBlue: 100, checkGreen: 0, errorRed: 0 },
    success: { checkGreen: 2500, white: 150, spinnerBlue: 0, errorRed: 0 },
    error: { errorRed: 2500, white: 150, checkGreen: 0 },
  } satisfies Record<string, Partial<Record<keyof typeof COLOURS, number>>>;
  // All listed colours must fit at once. Zero means not a single pixel; any other number is a
  // bound to exceed, so for `spinner` 101 blue pixels pass and 100 do not. A colour left out, such
  // as `spinnerBlue` in the error state, is not checked.
  const showing = (state: Partial<Record<keyof typeof COLOURS, number>>) => (r: ScreenRegion) =>
    Object.entries(state).every(([colour, least]) => {
      const n = r.count(COLOURS[colour as keyof typeof COLOURS]);
      return least === 0 ? n === 0 : n > least;
    });

  it('check.riv: spinner, green after Check, red after Error, spinner after Reset', async () => {
    const { controller, canvas } = await mountMachine(RIVE_ASSETS.check, 100);
    await showsUntil(canvas, showing(CHECK_STATES.spinner));
    // One player goes through the rows in this order, so each also tests the change from the state
    // before it: red has to replace green, and Reset has to lead back from the error.
    for (const [input, state] of [
      ['Check', CHECK_STATES.success],
      ['Error', CHECK_STATES.error],
      ['Reset', CHECK_STATES.spinner],
    ] as const) {
      trigger(controller, input).fire();
      await showsUntil(canvas, showing(state));
    }
  });

  it('confetti.riv: nothing idle, a burst of coloured pieces per trigger, again and again', async () => {
    const clock = frameClock();
    const { controller, canvas } = await mountMachine(RIVE_ASSETS.confetti, 300);
    const explode = trigger(controller, 'Trigger explosion');
    await waitFor(() => canvas.width > 0);
    // Gives a burst that starts without its trigger the time to show up before the canvas is
    // declared empty.
    await frames(20);
    expect(painted(await shown(canvas))).toBe(0);
    for (let round = 0; round < 2; round++) {
      // The burst is over in about a second, less than a screenshot can take on a busy
      // machine: its clock is held and stepped, one screenshot a step.
      clock.hold();
      // Fired while the clock is held, so that no part of the burst passes before the first step.
      explode.fire();
      let most = 0;
      // At most 30 steps of 40 are taken, 1200 in all, a little more than the burst lasts. The
      // loop stops as soon as a screenshot has more than 400 coloured pixels.
      for (let step = 0; step < 30 && most <= 400; step++) {
        clock.advance(40);
        // The step has to be drawn before the screenshot is taken, hence the frames in between.
        await frames(2);
        most = Math.max(most, coloured(await shown(canvas)));
      }
      expect(most, 'coloured pixels of the burst at its fullest').toBeGreaterThan(400);
      // With the clock running again the pieces can fade. The second round then starts from an
      // empty canvas, so its pixels cannot be left over from the first.
      clock.release();
      await showsUntil(canvas, (r) => painted(r) === 0);
      // The pieces have faded; the burst state ends a few frames later.
      await frames(20);
    }
  });

  it('shapes.riv: the backdrop plays its first animation and moves, at 2 device px per px', async () => {
    // Remembers the window's own property, if it has one. Where there is none, deleting the
    // override brings an inherited one back into view.
    const own = Object.getOwnPropertyDescriptor(window, 'devicePixelRatio');
    // At a ratio of 2 the 200 by 400 box must get a drawing surface of 400 by 800. At a ratio of 1
    // the two sizes would be equal, and a surface that ignored the ratio would pass.
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, get: () => 2 });
    // Registered right after the override, so the ratio is put back even if an expectation below
    // fails, and later tests count pixels at the usual scale.
    onTestFinished(() => {
      if (own) Object.defineProperty(window, 'devicePixelRatio', own);
      else delete (window as { devicePixelRatio?: number }).devicePixelRatio;
    });
    const host = await mount(
      <OnBlack>
        <RiveAnimation src={RIVE_ASSETS.shapes} style={{ width: 200, height: 400 }} />
      </OnBlack>,
    );
    const canvas = canvasIn(host);
    // The first picture is taken once the backdrop is painted; compared with an empty canvas, its
    // mere appearance would count as movement.
    const before = await showsUntil(canvas, (r) => coloured(r) > 5000);
    // The drawing surface follows the box in device pixels.
    expect([canvas.width, canvas.height]).toEqual(
      [200, 400].map((v) => Math.round(v * devicePixelRatio)),
    );
    await frames(30);
    expect((await shown(canvas)).changedFrom(before)).toBeGreaterThan(500);
  });

  it('runs nothing the handler did not attach', async () => {
    // The handler only records that the file has loaded and attaches no controller, so the picture
    // must be the same twenty frames later.
    let loaded = false;
    const host = await mount(
      <OnBlack>
        <RiveStateMachine
          src={RIVE_ASSETS.check}
          style={{ width: 100, height: 100 }}
          onInit={() => (loaded = true)}
        />
      </OnBlack>,
    );
    await waitFor(() => loaded);
    const canvas = canvasIn(host);
    // Lets the first drawing settle, so that it does not count as a change between the two
    // pictures.
    await frames(5);
    const before = await shown(canvas);
    await frames(20);
    expect((await shown(canvas)).changedFrom(before, 0)).toBe(0);
  });

  // Gives bytes made in the test a URL, so they go through the same loading path as a shipped
  // file.
  const blobUrl = (bytes: Uint8Array) => URL.createObjectURL(new Blob([bytes as BlobPart]));
  // A valid file whose artboard has nothing to play.
  const still = encodeRiv([
    { type: 'Backboard' },
    { type: 'Artboard', props: { name: 'Still', width: 10, height: 10 } },
  ]);
  const throwing = () => {
    throw new Error('no such input');
  };

  // Each row holds a title, the file's URL, a function that builds the player and a part of the
  // expected log text. The URL is kept apart from the player because the log must name it too.
  it.each<[string, string, (src: string) => ReactElement, string]>([
    [
      'a corrupt file',
      blobUrl(new Uint8Array([0x52, 0x49, 0x56, 0x45, 8, 0, 0, 0])),
      (url) => <RiveStateMachine src={url} onInit={() => undefined} style={BOX_100} />,
      'could not load',
    ],
    [
      'a handler that throws',
      RIVE_ASSETS.check,
      (url) => <RiveStateMachine src={url} onInit={throwing} style={BOX_100} />,
      'initialisation',
    ],
    [
      'a backdrop file without animations',
      blobUrl(still),
      (url) => <RiveAnimation src={url} style={BOX_100} />,
      'has no animation',
    ],
  ])(
    '%s is logged, the layer stays empty and the page keeps working',
    async (_, url, broken, logged) => {
      // Replaced before mounting, so that an error reported early is recorded as well.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let clicks = 0;
      const host = await mount(
        <div>
          <OnBlack>{broken(url)}</OnBlack>
          <OnBlack>
            <RiveAnimation src={RIVE_ASSETS.shapes} style={BOX_100} />
          </OnBlack>
          <button onClick={() => clicks++}>still here</button>
        </div>,
      );
      await waitFor(() => errors.mock.calls.length > 0);
      // The text and the URL may arrive as separate arguments or inside an Error, so every
      // argument is turned into a string and all are joined before searching.
      const message = errors.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
      expect(message).toContain(logged);
      expect(message).toContain(url);
      // Relies on document order: the broken player stands first in the markup above, the healthy
      // one second.
      const [brokenCanvas, healthy] = host.querySelectorAll('canvas');
      if (!brokenCanvas || !healthy) throw new Error('no canvases');
      // Waiting for the healthy player first shows that the runtime is loaded and drawing, so the
      // empty canvas beside it is not just one that has not started yet.
      await showsUntil(healthy, (r) => coloured(r) > 500);
      expect(painted(await shown(brokenCanvas))).toBe(0);
      // React handles the click before `click()` returns, so the count can be checked without
      // waiting.
      host.querySelector('button')?.click();
      expect(clicks).toBe(1);
    },
  );

  it('loads the runtime and files from this origin only', async () => {
    await mount(<RiveAnimation src={RIVE_ASSETS.shapes} style={{ width: 50, height: 50 }} />);
    await waitFor(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('.wasm')),
    );
    // The entries belong to the page, so requests of earlier tests in it can count too. `hostname`
    // leaves out the port, which may vary, and keeps the brackets of an IPv6 address.
    const hosts = new Set(
      performance.getEntriesByType('resource').map((e) => new URL(e.name).hostname),
    );
    for (const h of hosts) expect(['127.0.0.1', 'localhost', '[::1]']).toContain(h);
  });
});
