// Watching the page's Rive triggers: which are bound and which are fired, so a test waits
// for an animation's state rather than for time.
import { vi } from 'vitest';
import { TriggerSlot, type RiveInput } from '../../src/platform/rive.tsx';

export interface RiveTriggers {
  /** The names of the triggers bound, once their file has loaded. */
  bound: string[];
  /** The names of the triggers fired into their running state machines. */
  fired: string[];
}

export function riveTriggers(): RiveTriggers {
  const bound: string[] = [];
  const fired: string[] = [];
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called on its slot below
  const bind = TriggerSlot.prototype.bind;
  vi.spyOn(TriggerSlot.prototype, 'bind').mockImplementation(function (
    this: TriggerSlot,
    input: RiveInput,
  ) {
    bound.push(input.name);
    const fire = () => {
      input.fire();
      fired.push(input.name);
    };
    bind.call(this, { ...input, fire });
  });
  return { bound, fired };
}
