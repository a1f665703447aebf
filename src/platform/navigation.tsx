import { IonNav } from '@ionic/react';
import type { ReactElement } from 'react';
import { useBackGuard } from './back_guard.ts';
import { closeTopDialog, DialogHost } from './dialog_host.tsx';
import { attachPageStack, popPage, type PageRender } from './page_stack.ts';

// Screens import navigation from here: the page stack, the dialogs over it, and back.
export { openDialog, useDialog, type DialogHandle, type DialogOptions } from './dialog_host.tsx';
export { pageCount, popPage, pushPage, type PageRender } from './page_stack.ts';

/** The system back action: dismiss the top dialog, else pop the top page, else nothing. */
export async function backAction(): Promise<void> {
  if (closeTopDialog()) return;
  await popPage();
}

const onBack = () => void backAction();

/** The app's window: the page stack with `root` at the bottom, and the dialog layer. */
export function AppNavigator({ root }: { root: PageRender<object> }): ReactElement {
  useBackGuard(onBack);
  return (
    <>
      <IonNav ref={attachPageStack} root={root} />
      <DialogHost />
    </>
  );
}
