import type { BackButtonEvent } from '@ionic/react';
import { useEffect } from 'react';

// Ionic dispatches the hardware back as this event on the document.
declare global {
  interface DocumentEventMap {
    ionBackButton: BackButtonEvent;
  }
}

const GUARD = 'quorvel-back-guard';
// Above Ionic's own handlers (overlays 100), so the app decides what back does.
const HARDWARE_BACK_PRIORITY = 101;

function isGuardEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'q' in state && state.q === GUARD;
}

/**
 * Maps the browser's back and Android's hardware back onto `onBack`. One extra history
 * entry is kept above the app's own, so a browser back lands in the app (which re-arms the
 * entry) and never leaves the home page.
 */
export function useBackGuard(onBack: () => void): void {
  useEffect(() => {
    const armGuard = () => {
      if (!isGuardEntry(history.state)) history.pushState({ q: GUARD }, '');
    };
    const onPopState = () => {
      onBack();
      armGuard();
    };
    const onHardwareBack = (ev: BackButtonEvent) => {
      ev.detail.register(HARDWARE_BACK_PRIORITY, onBack);
    };
    armGuard();
    window.addEventListener('popstate', onPopState);
    document.addEventListener('ionBackButton', onHardwareBack);
    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('ionBackButton', onHardwareBack);
    };
  }, [onBack]);
}
