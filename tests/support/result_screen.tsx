// The result screen over a plain home page, for its browser tests: opening it with an
// input and a result, its field, its buttons.
import type { ReactElement } from 'react';
import { userEvent } from 'vitest/browser';
import { pushPage } from '../../src/platform/navigation.tsx';
import { renderConversionView } from '../../src/screens/conversion_view.tsx';
import { mountApp, unmount } from './mount.tsx';
import { byTestId } from './screen_helpers.ts';
import { waitFor } from './waiting.ts';

export const INPUT = 'The text that went in, as the form held it.';
export const RESULT = 'The rewritten text that came back.';

function Home(): ReactElement {
  return <p>home</p>;
}
function renderHome(): ReactElement {
  return <Home />;
}

export const fieldInput = () => byTestId('cv-field')?.querySelector('textarea') ?? null;

/** Pushes the result screen over home and waits until its field shows `resultText`. */
export async function openView(inputText = INPUT, resultText = RESULT): Promise<void> {
  await mountApp(renderHome);
  await pushPage(renderConversionView, { inputText, resultText });
  await waitFor(() => fieldInput()?.value === resultText);
}

export const closeView = unmount;

export async function editField(text: string): Promise<void> {
  const input = fieldInput();
  if (!input) throw new Error('no field');
  await userEvent.fill(input, text);
  await waitFor(() => fieldInput()?.value === text);
}

export function tap(id: string): Promise<void> {
  const el = byTestId(id);
  if (!el) throw new Error(`no ${id}`);
  return userEvent.click(el);
}
