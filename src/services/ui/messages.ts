import { loadOnce } from '../../rules/load_once';
import { fitMessage, messagePlace, type Span } from '../../rules/message_fit';
import { textScale } from '../../rules/text_scale';

/** Texts shown as toasts or snack bars, newest last, for browser tests. */
export const shownMessages: string[] = [];

type ToastController = (typeof import('../../widgets/ionic_toast'))['toastController'];

// The toast's code is a chunk of its own, kept out of start-up. It is fetched
// once the screens are in (see preloadMessagePieces), because an error message
// is often shown offline, when the chunk could no longer be fetched. Ionic is set
// up first, as for the pickers, so a toast has the same look whichever comes first.
// A failed fetch is tried again with the next message.
const loadToast = loadOnce<ToastController>(() => import('../../widgets/ionic_toast').then((m) => m.toastController));

/** Fetches and decodes a picture off the main thread, so the frame that first draws it does not wait for the decoder. */
export function decodeAhead(src: string): Promise<void> {
  const picture = new Image();
  picture.src = src;
  return picture.decode();
}

// Pictures drawn on error and waiting paths: the busy overlay's mark and the empty state.
const errorPathPictures = ['assets/my_logo.svg', 'assets/empty_box_2.webp'];

/**
 * Fetches what messages and error states need (the toast's code, every face of
 * the app's font, their pictures) ahead of the first one.
 */
export async function preloadMessagePieces(): Promise<void> {
  const browser = typeof document !== 'undefined';
  const fonts = browser && document.fonts ? [...document.fonts].map((face) => face.load()) : [];
  const pictures = browser ? errorPathPictures.map(decodeAhead) : [];
  const results = await Promise.allSettled([loadToast(), ...fonts, ...pictures]);
  const failed = results.filter((r) => r.status === 'rejected').length;
  if (failed > 0) console.debug(`preloadMessagePiecesERR: ${failed}`);
}

/** What the top screen's parts mark: a form a message must leave uncovered. */
export const KEEP_CLEAR_ATTRIBUTE = 'data-message-clear';

const TOP_SCREEN = '.nav-screen--top';
// Sizes before the text scale: the snack bar's 24 and the toast's 16, never below 14.
const SNACK_SIZE = 24;
const TOAST_SIZE = 16;
const SMALLEST_SIZE = 14;
// The boxes' inner padding and their distance from the screen's sides (see theme.css).
const PADDING_Y = 12;
const PADDING_X = 16;
const SIDE_MARGIN = { snack: 0, toast: 12 } as const;
const GAP = 8;
const FONT = "500 100px 'SF-UI', system-ui, sans-serif";

let measureContext: CanvasRenderingContext2D | null | undefined;

/** How wide `text` is in the messages' font, per pixel of font size. */
function widthPerPx(text: string): number {
  measureContext ??= document.createElement('canvas').getContext('2d');
  if (!measureContext) return text.length * 0.55;
  measureContext.font = FONT;
  return measureContext.measureText(text).width / 100;
}

const spanOf = (el: Element): Span => {
  const r = el.getBoundingClientRect();
  return { top: r.top, bottom: r.bottom };
};

interface Layout {
  fontSize: number;
  position: 'top' | 'bottom';
  anchor?: HTMLElement;
}

/** Size and place for a message on the top screen: three lines at most, above its banner, off its form. */
function layoutFor(text: string, snack: boolean): Layout {
  const screen = document.querySelector(TOP_SCREEN);
  const scale = textScale();
  const margin = snack ? SIDE_MARGIN.snack : SIDE_MARGIN.toast;
  const fit = fitMessage({
    widthPerPx: widthPerPx(text),
    available: window.innerWidth - 2 * margin - 2 * PADDING_X,
    largest: (snack ? SNACK_SIZE : TOAST_SIZE) * scale,
    smallest: SMALLEST_SIZE,
    padding: PADDING_Y,
  });
  const banner = screen?.querySelector<HTMLElement>('.ads-banner') ?? undefined;
  const bar = screen?.querySelector<HTMLElement>('.app-bar') ?? undefined;
  const keepClear = screen ? [...screen.querySelectorAll(`[${KEEP_CLEAR_ATTRIBUTE}]`)].map(spanOf) : [];
  const position = messagePlace({
    height: fit.height,
    top: bar ? bar.getBoundingClientRect().bottom : 0,
    bottom: banner ? banner.getBoundingClientRect().top : window.innerHeight,
    gap: GAP,
    keepClear,
  });
  return { fontSize: fit.fontSize, position, anchor: position === 'bottom' ? banner : bar };
}

/** Resolves once the screens have stopped changing (or after a second at most). */
function screensSettled(): Promise<void> {
  const root = document.querySelector(TOP_SCREEN)?.parentElement;
  if (!root) return Promise.resolve();
  return new Promise((resolve) => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      observer.disconnect();
      clearTimeout(quiet);
      clearTimeout(longest);
      resolve();
    };
    const observer = new MutationObserver(() => {
      clearTimeout(quiet);
      quiet = setTimeout(done, 150);
    });
    observer.observe(root, { childList: true, attributes: true, attributeFilter: ['class'] });
    quiet = setTimeout(done, 150);
    const longest = setTimeout(done, 1000);
  });
}

/** Calls `then` once `screen` is no longer the top one (covered or closed). */
function whenScreenLeaves(screen: Element, then: () => void): () => void {
  const check = () => {
    if (screen.isConnected && screen.classList.contains('nav-screen--top')) return;
    observer.disconnect();
    then();
  };
  const observer = new MutationObserver(check);
  observer.observe(screen, { attributes: true, attributeFilter: ['class'] });
  if (screen.parentElement) observer.observe(screen.parentElement, { childList: true });
  return () => observer.disconnect();
}

// One message at a time: a new one takes the place of the one shown.
let shown: { dismiss: () => Promise<boolean> } | undefined;

async function present(text: string, options: { snack: boolean; afterNavigation?: boolean }): Promise<void> {
  shownMessages.push(text);
  const toastController = await loadToast();
  if (options.afterNavigation) await screensSettled();
  // The message reports on the screen on top now; it goes when that screen does.
  const screen = document.querySelector(TOP_SCREEN);
  const layout = layoutFor(text, options.snack);
  const toast = await toastController.create({
    message: text,
    duration: options.snack ? 4000 : 2000,
    position: layout.position,
    positionAnchor: layout.anchor,
    cssClass: options.snack ? 'z-snack-bar' : 'z-toast',
    ...(options.snack ? { layout: 'stacked' as const } : {}),
  });
  toast.style.setProperty('--z-message-size', `${layout.fontSize}px`);
  const previous = shown;
  shown = toast;
  void previous?.dismiss();
  const stop = screen ? whenScreenLeaves(screen, () => void toast.dismiss()) : () => undefined;
  void toast.onDidDismiss().then(() => {
    stop();
    if (shown === toast) shown = undefined;
  });
  await toast.present();
}

/**
 * A short toast: white text on dark navy, scaled with the text size. `afterNavigation`:
 * it reports the outcome of a change of screens (a sign-in that closes its screens), so it
 * is shown on the screen the user lands on, once the screens have settled.
 */
export function showMessageToUserNow(text: string, options: { afterNavigation?: boolean } = {}): void {
  void present(text, { snack: false, ...options }).catch((error) => console.debug(`showMessageToUserNowERR: ${String(error)}`));
}

/** A snack bar at the bottom of the screen: centred white text, 24 × text scale (smaller when it would run past three lines), on dark navy. */
export function showSnackBar(text: string): void {
  void present(text, { snack: true }).catch((error) => console.debug(`showSnackBarERR: ${String(error)}`));
}
