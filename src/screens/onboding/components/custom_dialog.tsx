import type { AnimationBuilder } from '@ionic/react';
import type { ReactElement } from 'react';

import { dialogTransition } from '../../../platform/dialog_transition.ts';
import { openDialog } from '../../../platform/navigation.tsx';
import {
  ParaphraseForm,
  ScreenHeightContext,
  type ParaphraseFormProps,
} from './paraphrase_form.tsx';
import './custom_dialog.css';

const TRANSITION_MS = 400;

/**
 * The dialog's page slides from one page height above its place down to it (and back up
 * on closing) while the barrier fades in (out).
 */
function slide(height: number, entering: boolean): AnimationBuilder {
  const above = `translateY(${-height}px)`;
  const placed = 'translateY(0px)';
  return dialogTransition({
    entering,
    durationMs: TRANSITION_MS,
    easing: 'ease-in-out',
    barrierEasing: 'ease',
    page: (page) =>
      entering
        ? page.beforeStyles({ opacity: '1' }).fromTo('transform', above, placed)
        : page.fromTo('transform', placed, above),
  });
}

function DialogPage({ height, form }: { height: number; form: ParaphraseFormProps }): ReactElement {
  return (
    <ScreenHeightContext.Provider value={height}>
      {/* Fixed height from the height read at opening: the keyboard never shrinks it. */}
      <div className="q-dialog-page" style={{ height: 0.82 * height }}>
        <div className="q-dialog-column">
          <h2 className="q-dialog-title">Enter / Paste Your Content</h2>
          <div className="q-dialog-gap" />
          <ParaphraseForm {...form} />
        </div>
      </div>
    </ScreenHeightContext.Provider>
  );
}

/**
 * Opens the input dialog over the page of `context` (the element the call comes from;
 * its window gives the screen height, read once here). `onClosed` runs once with the
 * dialog's (always empty) result when it has closed, however it closed; the returned
 * promise settles after that. `form` tunes the form (its answer time-out).
 */
export async function customParaphrasingDialog(
  context: Element | null,
  onClosed: (result: unknown) => void,
  form: ParaphraseFormProps = {},
): Promise<void> {
  const height = (context?.ownerDocument.defaultView ?? window).innerHeight;
  const result = await openDialog(<DialogPage height={height} form={form} />, {
    barrierDismissible: true,
    barrierLabel: 'Sign up',
    enterAnimation: slide(height, true),
    leaveAnimation: slide(height, false),
    className: 'q-input-dialog',
  });
  onClosed(result);
}
