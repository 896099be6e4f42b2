import { myScaleTextSizeApp } from '../text_scale';

/** Texts shown as toasts or snack bars, newest last, for browser tests. */
export const shownMessages: string[] = [];

function loadToast() {
  return Promise.all([import('@ionic/core/components'), import('@ionic/core/components/ion-toast.js')]);
}

/**
 * Loads the toast's code ahead of time, for screens whose messages may have to
 * be shown offline (a lazily loaded chunk cannot load then).
 */
export function preloadMessages(): void {
  void loadToast().catch((error) => console.debug(`preloadMessagesERR: ${String(error)}`));
}

async function present(text: string, options: { snack: boolean }): Promise<void> {
  shownMessages.push(text);
  const [{ toastController }, { defineCustomElement }] = await loadToast();
  defineCustomElement();
  const toast = await toastController.create({
    message: text,
    duration: options.snack ? 4000 : 2000,
    position: 'bottom',
    cssClass: options.snack ? 'z-snack-bar' : 'z-toast',
    ...(options.snack ? { layout: 'stacked' as const } : {}),
  });
  if (options.snack) toast.style.setProperty('--z-snack-size', `${24 * myScaleTextSizeApp()}px`);
  await toast.present();
}

/** A short toast: white text on dark navy. */
export function showMessageToUserNow(text: string): void {
  void present(text, { snack: false }).catch((error) => console.debug(`showMessageToUserNowERR: ${String(error)}`));
}

/** A snack bar at the bottom of the screen: centred white text, 24 × text scale, on dark navy. */
export function mySnackBar(text: string): void {
  void present(text, { snack: true }).catch((error) => console.debug(`mySnackBarERR: ${String(error)}`));
}
