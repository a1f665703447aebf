/*
 * Mounts small Ionic pages in a real browser and checks the styles the browser computes for them,
 * so the theme's CSS is tested as applied. Ionic components render their inner elements some time
 * after mounting, so each test that inspects one first waits for that element and only then reads
 * colours, sizes or fonts. The pages are unmounted after each test, which keeps ids such as the
 * field's unique in the document.
 */
import { IonContent, IonInput } from '@ionic/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mount, unmount } from '../tests/support/mount.tsx';
import { nothingHappensFor, waitFor } from '../tests/support/waiting.ts';

afterEach(unmount);

/**
 * Ionic shows the error text only when ion-invalid and ion-touched are both set, so the invalid
 * variant carries the two together.
 */
function Page({ invalid }: { invalid: boolean }) {
  return (
    <IonContent>
      <p id="plain">Plain text</p>
      <IonInput
        id="field"
        className={`q-field ${invalid ? 'ion-invalid ion-touched' : 'ion-valid'}`}
        errorText={invalid ? 'Needed' : undefined}
        value="hello"
      />
    </IonContent>
  );
}

describe('app theme', () => {
  it('paints the page background and uses the bundled "Intel" face by default', async () => {
    const host = await mount(<Page invalid={false} />);
    const content = await waitFor(() => host.querySelector('ion-content'));
    // The background is painted by an element inside the shadow root, out of reach of a query on
    // the host page.
    const bg = await waitFor(() => {
      const shadowBg = content.shadowRoot?.querySelector('#background-content');
      return shadowBg ? getComputedStyle(shadowBg).backgroundColor : undefined;
    });
    expect(bg).toBe('rgb(238, 241, 248)');
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(238, 241, 248)');

    const plain = host.querySelector('#plain') as HTMLElement;
    expect(getComputedStyle(plain).fontFamily.startsWith('Intel')).toBe(true);
    await document.fonts.load('16px Intel', 'Plain text');
    expect(document.fonts.check('16px Intel', 'Plain text')).toBe(true);
    // Some browsers keep the quotes in a face's family name, so they are stripped before
    // comparing. The status is tested too because fonts.check can return true when no such face is
    // registered.
    const intel = [...document.fonts].find((f) => f.family.replace(/"/g, '') === 'Intel');
    expect(intel?.status).toBe('loaded');
    await document.fonts.load('40px Poppins', 'Hi');
    expect(
      [...document.fonts].some(
        (f) => f.family.replace(/"/g, '') === 'Poppins' && f.status === 'loaded',
      ),
    ).toBe(true);
  });

  it('primary colour is the blue swatch 500', async () => {
    await mount(<Page invalid={false} />);
    // A custom property comes back as written, possibly with leading space, hence the trim and a
    // hex value instead of rgb().
    const primary = getComputedStyle(document.documentElement)
      .getPropertyValue('--ion-color-primary')
      .trim();
    expect(primary).toBe('#2196f3');
  });

  it.each([false, true])(
    'field outline and radius are the same when invalid=%s',
    async (invalid) => {
      const host = await mount(<Page invalid={invalid} />);
      const field = await waitFor(() =>
        host.querySelector<HTMLElement>('#field.hydrated, #field.input-fill-undefined, #field'),
      );
      await waitFor(() => field.querySelector('input'));
      const style = getComputedStyle(field);
      expect(style.borderTopColor).toBe('rgb(222, 227, 242)');
      expect(style.borderTopWidth).toBe('1px');
      expect(style.borderTopLeftRadius).toBe('16px');
      expect(style.boxSizing).toBe('border-box');
      expect(style.backgroundColor).toBe('rgb(255, 255, 255)');

      // Focus changes nothing of the outline.
      field.querySelector('input')?.focus();
      // Polling would pass at once on the unchanged colour; a fixed pause lets a late focus style
      // show.
      await nothingHappensFor(50);
      expect(getComputedStyle(field).borderTopColor).toBe('rgb(222, 227, 242)');

      const bottom = field.querySelector<HTMLElement>('.input-bottom');
      if (invalid) {
        expect(bottom).not.toBeNull();
        // The error text is in the DOM, yet its container takes no height.
        expect(bottom?.getBoundingClientRect().height).toBe(0);
        expect(field.querySelector('.error-text')?.textContent).toBe('Needed');
      }
    },
  );

  it('the error line adds no height to the field', async () => {
    const host = await mount(
      <IonContent>
        <IonInput id="a" className="q-field ion-valid" value="x" />
        <IonInput id="b" className="q-field ion-invalid ion-touched" errorText="Needed" value="x" />
      </IonContent>,
    );
    // Yields the field itself, but only once its inner input exists, so the height is not measured
    // too early.
    const a = await waitFor(
      () => host.querySelector<HTMLElement>('#a input') && host.querySelector<HTMLElement>('#a'),
    );
    const b = await waitFor(
      () => host.querySelector<HTMLElement>('#b input') && host.querySelector<HTMLElement>('#b'),
    );
    expect(b.getBoundingClientRect().height).toBe(a.getBoundingClientRect().height);
  });
});
