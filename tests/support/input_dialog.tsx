// The input dialog over a plain home page, for the paraphrase form's browser tests: the
// page, the dialog's parts, where its layers lie on screen, and the fake service's tags.
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, inject, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { backAction, pageCount } from '../../src/platform/navigation.tsx';
import { customParaphrasingDialog } from '../../src/screens/onboding/components/custom_dialog.tsx';
import type { ParaphraseFormProps } from '../../src/screens/onboding/components/paraphrase_form.tsx';
import { fakeServiceAt } from './fake_service_client.ts';
import { mountApp, unmount } from './mount.tsx';
import { q, rectOf } from './query.ts';
import { COLOURS, waitForScreen, type Box } from './screen_pixels.ts';
import { presenting, waitFor } from './waiting.ts';

/** The scriptable fake rewriting service the browser tests are built against. */
export const fake = fakeServiceAt(inject('fakeServiceUrl'));

/**
 * A marker unique to this test, so each test's requests and rules are its own. Random, not a
 * clock and a counter: test files run side by side against one fake service, which matches
 * by substring, so "…x1" from one file could match "…x12" from another in the same ms.
 */
export function newTag(): string {
  return `q7t${crypto.randomUUID().replaceAll('-', '')}z`;
}

/** `tag` padded with "a" to exactly `length` UTF-16 code units. */
export const textOf = (tag: string, length: number) => tag + 'a'.repeat(length - tag.length);

let closed = 0;
/** How often the dialog's onClosed has run in this test. */
export const closedCount = () => closed;

function Home(): ReactElement {
  return (
    <IonContent>
      <p data-testid="home">home</p>
    </IonContent>
  );
}
function renderHome(): ReactElement {
  return <Home />;
}

/** A second page, to push over the home page. */
export function renderOther(): ReactElement {
  return (
    <IonContent>
      <p data-testid="other">other</p>
    </IonContent>
  );
}

export const modal = () => document.querySelector('ion-modal');
export const field = () => q('ion-textarea textarea') as HTMLTextAreaElement;
export const convert = () => q('.q-form-convert');
export const resultShown = () =>
  document.querySelector('.ion-page:not(.ion-page-hidden) [data-testid="cv-field"]');
export const resultText = () =>
  document.querySelector<HTMLTextAreaElement>('[data-testid="cv-field"] textarea')?.value;

/** Opens the input dialog, as "Start Now" does. */
export function startDialog(form: ParaphraseFormProps = {}): void {
  void customParaphrasingDialog(
    document.querySelector('[data-testid="home"]'),
    () => {
      closed += 1;
    },
    form,
  );
}

/** Opens the input dialog and waits until it has slid into place. */
export async function openForm(form: ParaphraseFormProps = {}): Promise<void> {
  await presenting(() => startDialog(form));
  await waitFor(() => document.querySelector('ion-textarea textarea'));
}

export async function type(text: string): Promise<void> {
  await userEvent.fill(field(), text);
  await waitFor(() => field().value === text);
}

async function closeAnyDialog(): Promise<void> {
  if (modal()) {
    await backAction();
    await waitFor(() => modal() === null, 3000).catch(() => undefined);
  }
}

/** Every test starts on the home page at 390 × 844 and leaves no notice, dialog or page. */
export function startOnHomePage(): void {
  beforeEach(async () => {
    closed = 0;
    await page.viewport(390, 844);
    await mountApp(renderHome);
    await waitFor(() => document.querySelector('[data-testid="home"]'));
  });

  afterEach(async () => {
    // Dismissed properly: a notice torn out while presenting comes back later.
    await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss()));
    await closeAnyDialog();
    while ((await pageCount()) > 1) await backAction();
    await unmount();
    vi.restoreAllMocks();
  });
}

// Where the layers are on screen: the check animation's 100 × 100 box, the field, the
// button row.
export const checkBox = (): Box => rectOf('.q-check-animation');
export const fieldBox = (): Box => rectOf('ion-textarea.q-paraphrase-field');
export const buttonsBox = (): Box => rectOf('.q-paraphrase-buttons');

/** The check animation on screen, over the field, showing `colour` (the disc is 86 across). */
export async function showsCheck(colour: (typeof COLOURS)[keyof typeof COLOURS], least = 2000) {
  await waitFor(() => document.querySelector('.q-check-animation'));
  // A wait, not a measure: on a busy machine the dialog's entry and the runtime's first
  // frames can take several seconds.
  return waitForScreen(page, checkBox, (r) => r.count(colour) > least, 10_000);
}

/** The part of `box` below the check animation's box, where only confetti can be colourful. */
export function belowCheck(box: Box): Box {
  const top = checkBox().y + checkBox().height + 4;
  return { x: box.x, y: top, width: box.width, height: box.y + box.height - top };
}

/** Layers drawn over `area` take no pointer input: a real click there reaches `target`. */
export async function clickThrough(area: Box, target: HTMLElement): Promise<void> {
  const t = target.getBoundingClientRect();
  await userEvent.click(target, {
    position: { x: area.x + area.width / 2 - t.x, y: area.y + area.height / 2 - t.y },
  });
}
