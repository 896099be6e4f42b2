// Keyboard focus for modal layers: focus moves into the newest layer, Tab and
// Shift+Tab go round its own controls, and the control that opened it gets the
// focus back when it goes away.

const FOCUSABLE = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

// Newest last: only the top layer answers Tab.
const layers: HTMLElement[] = [];

const reachable = (node: HTMLElement) =>
  (typeof node.checkVisibility !== 'function' || node.checkVisibility({ visibilityProperty: true })) && node.closest('[inert]') === null;

/** The controls of `container` a Tab can reach, in document order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(reachable);
}

// The control a new layer focuses: the first reachable one that is not a text field
// (on a phone a field's focus would raise the keyboard), else the first field.
// Checked one by one: a picker's wheel holds a hundred buttons.
function firstStop(container: HTMLElement): HTMLElement | undefined {
  let field: HTMLElement | undefined;
  for (const node of container.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (!reachable(node)) continue;
    if (!(node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement)) return node;
    field ??= node;
  }
  return field;
}

function onKeyDown(event: KeyboardEvent): void {
  const layer = layers[layers.length - 1];
  if (event.key !== 'Tab' || !layer) return;
  const stops = tabStops(layer);
  const active = document.activeElement;
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  if (!(active instanceof HTMLElement) || !layer.contains(active)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (event.shiftKey && active === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Holds the keyboard inside `container` until the returned function is called,
 * which hands the focus back to whatever had it before.
 */
export function trapFocus(container: HTMLElement): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (layers.length === 0) document.addEventListener('keydown', onKeyDown, true);
  layers.push(container);
  if (!container.contains(document.activeElement)) {
    // A text field is not the first pick: on a phone its focus would raise the keyboard.
    firstStop(container)?.focus({ preventScroll: true });
  }
  return () => {
    const index = layers.lastIndexOf(container);
    if (index < 0) return;
    layers.splice(index, 1);
    if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    if (focusLeftWith(container) && opener?.isConnected) giveBack(opener, container);
  };
}

/**
 * Whether the focus is still in `container` or fell to the page, so nobody else holds it:
 * a newer layer keeps its own. A layer kept on standby still holds the focus it had.
 */
function focusLeftWith(container: HTMLElement): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || container.contains(active) || !active.isConnected;
}

/** Focuses `opener`, or, while the page beneath is still held inert, as soon as it is let go. */
function giveBack(opener: HTMLElement, container: HTMLElement): void {
  const held = opener.closest('[inert]');
  if (!held) {
    opener.focus({ preventScroll: true });
    return;
  }
  const watch = new MutationObserver(() => {
    if (held.hasAttribute('inert')) return;
    watch.disconnect();
    // Someone else may have taken the focus in the meantime, or a new layer opened.
    if (layers.length === 0 && focusLeftWith(container) && opener.isConnected) opener.focus({ preventScroll: true });
  });
  watch.observe(held, { attributes: true, attributeFilter: ['inert'] });
  // A page that stays covered (another screen went on top) lets the watch go with it.
  setTimeout(() => watch.disconnect(), 2000);
}
