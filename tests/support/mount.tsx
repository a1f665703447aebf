// Mounts real screens in the test page, inside the app's own shell and theme.
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import 'virtual:fonts.css';
import '../../src/theme.css';

import { AppNavigator, type PageRender } from '../../src/platform/navigation.tsx';

let root: Root | null = null;
let host: HTMLElement | null = null;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
setupIonicReact({ hardwareBackButton: true });

/** Mounts `element` alone (no page stack). */
export async function mount(element: ReactElement): Promise<HTMLElement> {
  await unmount();
  host = document.createElement('div');
  host.id = 'root';
  document.body.appendChild(host);
  const r = createRoot(host);
  root = r;
  await act(async () => {
    r.render(<IonApp>{element}</IonApp>);
    await Promise.resolve();
  });
  return host;
}

/** Mounts the app's page stack with `home` at the bottom. */
export function mountApp(home: PageRender<object>): Promise<HTMLElement> {
  return mount(<AppNavigator root={home} />);
}

export function unmount(): Promise<void> {
  const r = root;
  if (r) act(() => r.unmount());
  host?.remove();
  document.querySelectorAll('ion-modal, ion-toast').forEach((el) => el.remove());
  root = null;
  host = null;
  return Promise.resolve();
}
