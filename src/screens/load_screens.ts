// Start-up work that must not compete with the splash's first frame: the home screen's
// code and the ad SDK start right behind it; every other screen's code once the home
// screen is shown, one screen at a time while the page is idle.
import type { ComponentType } from 'react';
import { whenIdle } from '../platform/idle/idle';
import { preloadMessagePieces } from '../services/ui/messages';
import { prefetchOrder, screenLoaders, type ScreenRoute } from './registry';

const tasks: Array<() => void> = [];
let painted = false;
let setup: Promise<unknown> | undefined;
const loading = new Map<ScreenRoute, Promise<ComponentType>>();
const loaded = new Map<ScreenRoute, ComponentType>();

/** The screen of `route`, with what every screen needs set up first. */
export function loadScreen(route: ScreenRoute): Promise<ComponentType> {
  let screen = loading.get(route);
  if (!screen) {
    setup ??= import('./screen_setup').catch((error: unknown) => {
      setup = undefined;
      throw error;
    });
    screen = Promise.all([setup, screenLoaders[route]()]).then(([, component]) => {
      loaded.set(route, component);
      return component;
    });
    loading.set(route, screen);
    // A failed fetch (offline) is tried again when the screen is next asked for.
    screen.catch(() => loading.delete(route));
  }
  return screen;
}

/** The screen of `route` once its code has arrived, so it can be drawn without suspending. */
export function loadedScreen(route: ScreenRoute): ComponentType | undefined {
  return loaded.get(route);
}

/**
 * Fetches `first` (the home screen's own later parts), then every screen's code in `order`,
 * each one once the page is idle and the user has not touched it for a moment, so a chunk's
 * compiling never falls into a tap; then what error messages need, while the network is
 * still there.
 */
export function prefetchScreens(first: ReadonlyArray<() => Promise<unknown>> = [], order: readonly ScreenRoute[] = prefetchOrder): void {
  const loads = [...first, ...order.map((route) => () => loadScreen(route))];
  const next = (index: number) => {
    if (index === loads.length) {
      void preloadMessagePieces();
      return;
    }
    whenIdle(
      () => {
        loads[index]()
          .catch((error: unknown) => console.debug(`prefetchScreensERR: ${String(error)}`))
          .finally(() => next(index + 1));
      },
      { delayMs: 0, quietMs: 300 },
    );
  };
  next(0);
}

/** Runs `task` once the splash has been painted (at once if it already has). */
export function afterFirstPaint(task: () => void): void {
  if (painted) task();
  else tasks.push(task);
}

/** Called by the splash when it is on screen; the queued tasks run after this frame is painted. */
export function splashShown(): void {
  if (painted) return;
  painted = true;
  requestAnimationFrame(() => setTimeout(() => tasks.splice(0).forEach((task) => task()), 0));
}
