import { createAnimation, type Animation, type AnimationBuilder } from '@ionic/react';

export interface DialogTransition {
  entering: boolean;
  durationMs: number;
  easing: string;
  /** Easing of the barrier's fade, when it differs from the page's. */
  barrierEasing?: string;
  /** What the dialog's page does (its keyframes), given its animation. */
  page: (page: Animation) => Animation;
}

/**
 * The enter or leave transition of a dialog: its barrier fades in (out) while its page
 * moves as `page` says.
 */
export function dialogTransition(t: DialogTransition): AnimationBuilder {
  return (baseEl: HTMLElement) => {
    const root = baseEl.shadowRoot ?? baseEl;
    const barrier = createAnimation();
    const page = createAnimation();
    const barrierEl = root.querySelector('ion-backdrop');
    const pageEl = root.querySelector('.modal-wrapper');
    if (barrierEl) barrier.addElement(barrierEl);
    if (pageEl) page.addElement(pageEl);
    if (t.barrierEasing) barrier.easing(t.barrierEasing);
    if (t.entering) barrier.fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
    else barrier.fromTo('opacity', 'var(--backdrop-opacity)', '0');
    return createAnimation()
      .addElement(baseEl)
      .easing(t.easing)
      .duration(t.durationMs)
      .addAnimation([barrier, t.page(page)]);
  };
}
