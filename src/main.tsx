import { IonApp, setupIonicReact } from '@ionic/react';
import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import 'virtual:fonts.css';
import './theme.css';

import { initFirebase, startInBackground } from './platform/firebase.ts';
import { AppNavigator } from './platform/navigation.tsx';
import { registerServiceWorker } from './platform/offline.ts';
import { settings } from './platform/settings.ts';
import { OnboardingScreen } from './screens/onboding/onboding_screen.tsx';

function renderHome(): ReactElement {
  return <OnboardingScreen />;
}

/** The root application object: constant, no fields; its home is the home screen. */
export function MyApp(): ReactElement {
  return (
    <IonApp>
      <AppNavigator root={renderHome} />
    </IonApp>
  );
}

const myApp = <MyApp />;

/**
 * Entry point: the interface first, then Firebase once the first frame is on screen.
 * A failing or never-finishing initialisation only reaches the debug log.
 */
export function main(
  container: HTMLElement,
  firebaseInit: () => Promise<void> = () => initFirebase(settings.firebase),
): void {
  setupIonicReact({ hardwareBackButton: true });
  createRoot(container).render(<StrictMode>{myApp}</StrictMode>);
  // Test hooks exist only in end-to-end builds; elsewhere this is dead code.
  if (import.meta.env.VITE_E2E_HOOKS === '1') void import('./e2e_hooks.ts');
  afterFirstPaint(() => {
    startInBackground(firebaseInit);
    registerServiceWorker();
    prefetchStoreWhenIdle();
  });
}

/**
 * The store opened before the first Saved open (its worker and wasm fetched and compiled,
 * the file opened): once the backdrop's runtime is in (or has had its chance) and the home
 * screen is idle, so it never competes with the first paint or the backdrop.
 */
function prefetchStoreWhenIdle(): void {
  const backdrop = import('./platform/rive_runtime.ts').then((m) => m.runtimeReady());
  const late = new Promise<void>((resolve) => setTimeout(resolve, 5_000));
  void Promise.race([backdrop, late])
    .catch(() => undefined)
    .then(() => {
      whenIdle(() => {
        void import('./screens/onboding/components/database_helper.ts').then((m) =>
          m.openStoreAhead(),
        );
      });
    });
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3_000 });
  else setTimeout(run, 200);
}

function afterFirstPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
