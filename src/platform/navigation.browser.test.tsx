/*
 * Drives the page stack and the dialogs in a real browser through the same functions the screens
 * use. The pages are small counters, because a click count held in component state shows whether a
 * page stayed mounted. Tests mount the home page, push a page or open a dialog over it, go back by
 * one of the possible routes, then check the stack length and what is left in the document.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountApp, unmount } from '../../tests/support/mount.tsx';
import { openDialog, pageCount, popPage, pushPage, useDialog } from './navigation.tsx';
import { navigating, nextEvent, nothingHappensFor, waitFor } from '../../tests/support/waiting.ts';

afterEach(unmount);

function Counter({ name }: { name: string }): ReactElement {
  const [n, setN] = useState(0);
  return (
    <IonContent>
      <p data-testid={`${name}-count`}>{n}</p>
      <IonButton data-testid={`${name}-inc`} onClick={() => setN((v) => v + 1)}>
        +1
      </IonButton>
    </IonContent>
  );
}

function renderHome(): ReactElement {
  return <Counter name="home" />;
}
function renderSecond(props: { label: string }): ReactElement {
  return <Counter name={props.label} />;
}

function DialogBody(): ReactElement {
  const dialog = useDialog();
  return (
    <IonButton data-testid="dialog-close" onClick={() => dialog?.close('done')}>
      Close
    </IonButton>
  );
}

const q = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Ionic keeps a covered page in the document and marks it hidden, so finding an element does not
 * prove that it shows; a missing element counts as not visible.
 */
const visible = (el: HTMLElement | null) => !!el && el.closest('.ion-page-hidden') === null;

/** The home page with a second page pushed over it and shown. */
async function homeWithSecond(): Promise<void> {
  await mountApp(renderHome);
  await waitFor(() => q('home-count'));
  await navigating(() => pushPage(renderSecond, { label: 'second' }));
  await waitFor(() => visible(q('second-count')));
}

describe('page stack', () => {
  it('keeps the lower page alive with its state across a push and a pop', async () => {
    await mountApp(renderHome);
    const inc = await waitFor(() => q('home-inc'));
    inc.click();
    inc.click();
    await waitFor(() => q('home-count')?.textContent === '2');

    await pushPage(renderSecond, { label: 'second' });
    await waitFor(() => visible(q('second-count')));
    expect(await pageCount()).toBe(2);
    // The covered page is still in the document, so its count can be read while the second page
    // lies over it.
    expect(q('home-count')?.textContent).toBe('2');

    await popPage();
    await waitFor(() => q('second-count') === null);
    expect(await pageCount()).toBe(1);
    expect(q('home-count')?.textContent).toBe('2');
    expect(visible(q('home-count'))).toBe(true);
  });

  it('never pops the home page', async () => {
    await mountApp(renderHome);
    await waitFor(() => q('home-count'));
    await popPage();
    expect(await pageCount()).toBe(1);
    expect(visible(q('home-count'))).toBe(true);
  });

  it('browser back pops the top page, then stays on the home page', async () => {
    await homeWithSecond();
    await navigating(() => history.back());
    await waitFor(() => q('second-count') === null);
    // The listener is set up before going back, so the event cannot slip past it. With one page
    // left there is nothing to pop, and the 300 ms after the event give a wrong pop time to show.
    const popped = nextEvent('popstate', 5000, window);
    history.back();
    await popped;
    await nothingHappensFor(300);
    expect(await pageCount()).toBe(1);
    expect(location.href).toContain('127.0.0.1');
    expect(visible(q('home-count'))).toBe(true);
  });

  it('Android back (ionBackButton) pops the top page and does nothing on home', async () => {
    await homeWithSecond();
    // Ionic turns `backbutton` into its own `ionBackButton` event, on which the back guard
    // registers its handler.
    await navigating(() => document.dispatchEvent(new Event('backbutton')));
    await waitFor(() => q('second-count') === null);
    document.dispatchEvent(new Event('backbutton'));
    await nothingHappensFor(200);
    expect(await pageCount()).toBe(1);
  });
});

describe('dialogs', () => {
  // Only the dialog's own button passes a result to `close`. The back action and the barrier reach
  // `markClosed` without one, so the promise then resolves with undefined.
  it.each([
    ['its own control', () => q('dialog-close')?.click(), 'done'],
    ['the back action', () => history.back(), undefined],
    [
      'a barrier tap',
      () =>
        document
          .querySelector('ion-modal')
          ?.shadowRoot?.querySelector<HTMLElement>('ion-backdrop')
          ?.dispatchEvent(new MouseEvent('click', { bubbles: true })),
      undefined,
    ],
  ])('resolves once it has closed through %s', async (_how, close, expected) => {
    await mountApp(renderHome);
    await waitFor(() => q('home-count'));
    let closed = 0;
    const presented = nextEvent('ionModalDidPresent');
    const done = openDialog(<DialogBody />, { barrierLabel: 'Sign up' }).then((r) => {
      closed++;
      return r;
    });
    await waitFor(() => q('dialog-close'));
    // The barrier gets its label in the dialog's did-present handler, so the attribute cannot be
    // checked before this event.
    await presented;
    const backdrop = document.querySelector('ion-modal')?.shadowRoot?.querySelector('ion-backdrop');
    expect(backdrop?.getAttribute('aria-label')).toBe('Sign up');
    close();
    expect(await done).toBe(expected);
    expect(closed).toBe(1);
    await waitFor(() => document.querySelector('ion-modal') === null);
    expect(await pageCount()).toBe(1);
  });
});
