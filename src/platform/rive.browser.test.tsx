// The shipped .riv files, played by the real runtime through the adapter, judged by the
// pixels they draw.
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { mount, unmount } from '../../tests/support/mount.tsx';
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
import { waitFor } from '../../tests/support/waiting.ts';

const BOX_100 = { width: 100, height: 100 };

afterEach(async () => {
  await unmount();
  vi.restoreAllMocks();
});

interface Counts {
  painted: number;
  green: number;
  red: number;
  blue: number;
  white: number;
  coloured: number;
}

function canvasIn(host: HTMLElement): HTMLCanvasElement {
  const canvas = host.querySelector('canvas');
  if (!canvas) throw new Error('no canvas');
  return canvas;
}

function pixels(canvas: HTMLCanvasElement): Uint8ClampedArray {
  const ctx = canvas.getContext('2d');
  if (!ctx || canvas.width === 0) return new Uint8ClampedArray();
  return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
}

function count(canvas: HTMLCanvasElement): Counts {
  const d = pixels(canvas);
  const c: Counts = { painted: 0, green: 0, red: 0, blue: 0, white: 0, coloured: 0 };
  for (let i = 0; i < d.length; i += 4) {
    const [r, g, b, a] = [d[i] ?? 0, d[i + 1] ?? 0, d[i + 2] ?? 0, d[i + 3] ?? 0];
    if (a < 128) continue;
    c.painted++;
    if (g > 150 && r < 90 && b < 130) c.green++;
    if (r > 190 && g < 110 && b < 110) c.red++;
    if (b > 190 && r < 90 && g > 100 && g < 190) c.blue++;
    if (r > 235 && g > 235 && b > 235) c.white++;
    if (Math.max(r, g, b) - Math.min(r, g, b) > 60) c.coloured++;
  }
  return c;
}

function controllerOf(artboard: RiveArtboard): RiveController {
  const c = artboard.stateMachineController('State Machine 1');
  if (!c) throw new Error('no State Machine 1');
  artboard.attach(c);
  return c;
}

function trigger(c: RiveController, name: string): RiveInput {
  const input = c.findInput(name);
  if (input?.type !== 'trigger') throw new Error(`no trigger ${name}`);
  return input;
}

const frames = (n: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => {
      if (left <= 0) resolve();
      else requestAnimationFrame(() => step(left - 1));
    };
    step(n);
  });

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
    const rive = await new Promise<Rive>((resolve, reject) => {
      const r: Rive = new Rive({
        src: path,
        canvas,
        autoplay: false,
        enableRiveAssetCDN: false,
        onLoad: () => resolve(r),
        onLoadError: reject,
      });
    });
    try {
      expect(rive.activeArtboard).toBe(artboard);
      expect(rive.animationNames).toEqual(animations);
      expect(rive.stateMachineNames).toEqual(Object.keys(machines));
      const contents = rive.contents.artboards?.[0];
      for (const [machine, inputs] of Object.entries(machines)) {
        const declared = contents?.stateMachines.find((m) => m.name === machine)?.inputs;
        // 58 is the runtime's code for a trigger input.
        expect(declared).toEqual(inputs.map((name) => ({ name, type: 58 })));
        rive.play(machine);
        // eslint-disable-next-line @typescript-eslint/no-deprecated
        const live = rive.stateMachineInputs(machine) ?? [];
        expect(live.map((i) => [i.name, i.type])).toEqual(inputs.map((name) => [name, 58]));
      }
    } finally {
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
      expect(artboard.stateMachineController('State Machine 2')).toBeNull();
      for (const input of inputs) expect(controller.findInput(input)?.type).toBe('trigger');
      expect(controller.findInput('Nope')).toBeNull();
    },
  );

  it('check.riv: spinner, green after Check, red after Error, spinner after Reset', async () => {
    let c: RiveController | undefined;
    const host = await mount(
      <RiveStateMachine
        src={RIVE_ASSETS.check}
        style={{ width: 100, height: 100 }}
        onInit={(ab) => (c = controllerOf(ab))}
      />,
    );
    const controller = await waitFor(() => c);
    const canvas = canvasIn(host);
    await waitFor(() => {
      const n = count(canvas);
      return n.blue > 100 && n.green === 0 && n.red === 0;
    });
    trigger(controller, 'Check').fire();
    await waitFor(() => {
      const n = count(canvas);
      return n.green > 2500 && n.white > 150 && n.blue === 0 && n.red === 0;
    });
    trigger(controller, 'Error').fire();
    await waitFor(() => {
      const n = count(canvas);
      return n.red > 2500 && n.white > 150 && n.green === 0;
    });
    trigger(controller, 'Reset').fire();
    await waitFor(() => {
      const n = count(canvas);
      return n.blue > 100 && n.green === 0 && n.red === 0;
    });
  });

  it('confetti.riv: nothing idle, a burst of coloured pieces per trigger, again and again', async () => {
    let c: RiveController | undefined;
    const host = await mount(
      <RiveStateMachine
        src={RIVE_ASSETS.confetti}
        style={{ width: 300, height: 300 }}
        onInit={(ab) => (c = controllerOf(ab))}
      />,
    );
    const explode = trigger(await waitFor(() => c), 'Trigger explosion');
    const canvas = canvasIn(host);
    await waitFor(() => canvas.width > 0);
    await frames(20);
    expect(count(canvas).painted).toBe(0);
    for (let round = 0; round < 2; round++) {
      explode.fire();
      await waitFor(() => count(canvas).coloured > 400);
      await waitFor(() => count(canvas).painted === 0, 5000);
      // The pieces have faded; the burst state ends a few frames later.
      await frames(20);
    }
  });

  it('shapes.riv: the backdrop plays its first animation and moves, at 2 device px per px', async () => {
    const own = Object.getOwnPropertyDescriptor(window, 'devicePixelRatio');
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, get: () => 2 });
    onTestFinished(() => {
      if (own) Object.defineProperty(window, 'devicePixelRatio', own);
      else delete (window as { devicePixelRatio?: number }).devicePixelRatio;
    });
    const host = await mount(
      <RiveAnimation src={RIVE_ASSETS.shapes} style={{ width: 200, height: 400 }} />,
    );
    const canvas = canvasIn(host);
    await waitFor(() => count(canvas).coloured > 5000);
    // The drawing surface follows the box in device pixels.
    expect([canvas.width, canvas.height]).toEqual(
      [200, 400].map((v) => Math.round(v * devicePixelRatio)),
    );
    const before = pixels(canvas).slice();
    await frames(30);
    const after = pixels(canvas);
    let changed = 0;
    for (let i = 0; i < before.length; i += 4)
      if (Math.abs((before[i] ?? 0) - (after[i] ?? 0)) > 8) changed++;
    expect(changed).toBeGreaterThan(500);
  });

  it('runs nothing the handler did not attach', async () => {
    let loaded = false;
    const host = await mount(
      <RiveStateMachine
        src={RIVE_ASSETS.check}
        style={{ width: 100, height: 100 }}
        onInit={() => (loaded = true)}
      />,
    );
    await waitFor(() => loaded);
    const canvas = canvasIn(host);
    await frames(5);
    const before = pixels(canvas).slice();
    await frames(20);
    expect(pixels(canvas)).toEqual(before);
  });

  const blobUrl = (bytes: Uint8Array) => URL.createObjectURL(new Blob([bytes as BlobPart]));
  // A valid file whose artboard has nothing to play.
  const still = encodeRiv([
    { type: 'Backboard' },
    { type: 'Artboard', props: { name: 'Still', width: 10, height: 10 } },
  ]);
  const throwing = () => {
    throw new Error('no such input');
  };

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
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let clicks = 0;
      const host = await mount(
        <div>
          {broken(url)}
          <RiveAnimation src={RIVE_ASSETS.shapes} style={BOX_100} />
          <button onClick={() => clicks++}>still here</button>
        </div>,
      );
      await waitFor(() => errors.mock.calls.length > 0);
      const message = errors.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
      expect(message).toContain(logged);
      expect(message).toContain(url);
      const [brokenCanvas, healthy] = host.querySelectorAll('canvas');
      await waitFor(() => healthy && count(healthy).coloured > 500);
      expect(brokenCanvas && count(brokenCanvas).painted).toBe(0);
      host.querySelector('button')?.click();
      expect(clicks).toBe(1);
    },
  );

  it('loads the runtime and files from this origin only', async () => {
    await mount(<RiveAnimation src={RIVE_ASSETS.shapes} style={{ width: 50, height: 50 }} />);
    await waitFor(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('.wasm')),
    );
    const hosts = new Set(
      performance.getEntriesByType('resource').map((e) => new URL(e.name).hostname),
    );
    for (const h of hosts) expect(['127.0.0.1', 'localhost', '[::1]']).toContain(h);
  });
});
