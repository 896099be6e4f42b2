import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';

// Screens that arrive when a test lets them, and idle moments that come when it says.
const fetches: Array<{ route: string; arrive: () => void; fail: () => void }> = [];
const idle: Array<() => void> = [];
const preloadMessagePieces = vi.fn(async () => {});

vi.mock('./screen_setup', () => ({}));
vi.mock('../services/ui/messages', () => ({ preloadMessagePieces }));
vi.mock('../platform/idle/idle', () => ({ whenIdle: (work: () => void) => (idle.push(work), () => {}) }));
vi.mock('./registry', () => {
  const loader = (route: string) => () =>
    new Promise<ComponentType>((resolve, reject) => {
      const Screen = Object.assign(() => null, { displayName: route });
      fetches.push({ route, arrive: () => resolve(Screen), fail: () => reject(new Error('offline')) });
    });
  const routes = ['/daily', '/tarot', '/settings'];
  return { prefetchOrder: routes, screenLoaders: Object.fromEntries(routes.map((r) => [r, loader(r)])) };
});

type Module = typeof import('./load_screens');
type Route = Parameters<Module['loadScreen']>[0];
let screens: Module;
const route = (name: string) => name as Route;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  vi.resetModules();
  fetches.length = 0;
  idle.length = 0;
  preloadMessagePieces.mockClear();
  screens = await import('./load_screens');
});

describe('screen loading', () => {
  it('fetches a screen once, and draws it without waiting once it has arrived', async () => {
    const first = screens.loadScreen(route('/tarot'));
    const again = screens.loadScreen(route('/tarot'));
    expect(fetches.map((f) => f.route)).toEqual(['/tarot']);
    expect(screens.loadedScreen(route('/tarot'))).toBeUndefined();
    fetches[0].arrive();
    expect(await first).toBe(await again);
    expect(screens.loadedScreen(route('/tarot'))).toBe(await first);
  });

  it('tries a failed fetch again when the screen is next asked for', async () => {
    const failed = screens.loadScreen(route('/daily'));
    fetches[0].fail();
    await expect(failed).rejects.toThrow('offline');
    const retried = screens.loadScreen(route('/daily'));
    expect(fetches).toHaveLength(2);
    fetches[1].arrive();
    await expect(retried).resolves.toBeDefined();
  });

  it('prefetches the given pieces, then one screen per idle moment, in order, a failed one not holding back the rest, then the message pieces', async () => {
    const piece = vi.fn(() => Promise.reject(new Error('offline')));
    screens.prefetchScreens([piece]);
    expect(piece).not.toHaveBeenCalled();
    idle.shift()!();
    expect(piece).toHaveBeenCalledOnce();
    expect(fetches).toHaveLength(0);
    await settle();
    idle.shift()!();
    expect(fetches.map((f) => f.route)).toEqual(['/daily']);
    // The next screen waits for this one and for the next idle moment.
    expect(idle).toHaveLength(0);
    fetches[0].fail();
    await settle();
    idle.shift()!();
    fetches[1].arrive();
    await settle();
    idle.shift()!();
    expect(preloadMessagePieces).not.toHaveBeenCalled();
    fetches[2].arrive();
    await settle();
    expect(fetches.map((f) => f.route)).toEqual(['/daily', '/tarot', '/settings']);
    expect(preloadMessagePieces).toHaveBeenCalledOnce();
    expect(screens.loadedScreen(route('/daily'))).toBeUndefined();
    expect(screens.loadedScreen(route('/settings'))).toBeDefined();
  });
});
