import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

export const NOTICE_BLUE = '#03a9f4';
export const NOTICE_RED = '#e40505';

/** The platform's long duration for a notice. */
export const LONG_MS = 3500;

/**
 * A transient notice near the bottom of the screen: white text at size 16 on `color`.
 * It blocks nothing and needs no dismissal.
 */
export async function showNotice(text: string, color: string): Promise<void> {
  defineCustomElement();
  const toast = document.createElement('ion-toast');
  toast.message = text;
  toast.duration = LONG_MS;
  toast.position = 'bottom';
  toast.className = 'q-notice';
  toast.style.setProperty('--background', color);
  toast.style.setProperty('--color', '#ffffff');
  document.body.appendChild(toast);
  await toast.present();
  // Removed once the toolkit has finished with it, or hidden toasts pile up in the page.
  void toast.onDidDismiss().then(() => setTimeout(() => toast.remove(), 0));
}
