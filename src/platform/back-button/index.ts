import { App } from '@capacitor/app';
import { platformName } from '../platform';

/**
 * Calls `onBack` for each Android hardware back press. Browsers drive back
 * through their history instead (see `guardBrowserBack`), so this does nothing there.
 */
export function listenHardwareBack(onBack: () => void): () => void {
  if (platformName() !== 'android') return () => {};
  const handle = App.addListener('backButton', () => onBack());
  return () => {
    void handle.then((h) => h.remove());
  };
}

/**
 * Browsers: keeps one guard entry above the base history entry. A browser back
 * pops the guard; it is pushed again at once and the press goes to `onBack`,
 * which decides whether and when a screen closes. The address shows `route()`.
 * Returns the function that writes a new route into the address, and the release.
 */
export function guardBrowserBack(onBack: () => void, route: () => string): { showRoute(route: string): void; release(): void } {
  const base = `${location.pathname}${location.search}`;
  if ((history.state as { zelorin?: string } | null)?.zelorin !== 'guard') {
    history.replaceState({ zelorin: 'base' }, '', `${base}#/`);
    history.pushState({ zelorin: 'guard' }, '', `${base}#/`);
  }
  const onPop = () => {
    history.pushState({ zelorin: 'guard' }, '', `${base}#${route()}`);
    onBack();
  };
  window.addEventListener('popstate', onPop);
  // The address is written in a task of its own after the one that changed the screens,
  // so a tap's new screen is drawn without waiting for it; changes in between coalesce.
  let pending: string | undefined;
  const writer = new MessageChannel();
  writer.port1.onmessage = () => {
    if (pending !== undefined) history.replaceState(history.state, '', `${base}#${pending}`);
    pending = undefined;
  };
  return {
    showRoute: (next) => {
      if (pending === undefined) writer.port2.postMessage(null);
      pending = next;
    },
    release: () => {
      window.removeEventListener('popstate', onPop);
      pending = undefined;
      writer.port1.close();
    },
  };
}
