// @vitest-environment jsdom
import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allRouteNames, Routes, type RouteName } from './routes';

const launcher = vi.hoisted(() => ({ exitApp: vi.fn(async () => {}) }));
vi.mock('../platform/launcher', () => launcher);

const { createNavigator, NavigatorRoot, useBackHandler, useScreen } = await import('./Navigator');
type Api = ReturnType<typeof createNavigator>;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A screen whose back handling, when it has one, only counts the presses.
const presses: string[] = [];
const closers = new Map<RouteName, () => void>();
function Plain() {
  const screen = useScreen();
  useEffect(() => void closers.set(screen.route, () => screen.close(true)), [screen]);
  return <p>{screen.route}</p>;
}
function Handled() {
  const screen = useScreen();
  useBackHandler(() => presses.push(screen.route));
  return <p>{screen.route}</p>;
}
const routes = Object.fromEntries(allRouteNames.map((r) => [r, r === Routes.settings ? Handled : Plain])) as Record<RouteName, () => React.JSX.Element>;

let root: Root;
let host: HTMLElement;
let api: Api;

beforeEach(() => {
  presses.length = 0;
  launcher.exitApp.mockClear();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  api = createNavigator();
  act(() => root.render(<NavigatorRoot routes={routes} initial={Routes.home} api={api} />));
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const shown = () => api.stack.current.map((e) => e.route);

describe('navigator binding', () => {
  const cases: Array<[string, RouteName | undefined, (api: Api) => void, RouteName[], string[], unknown]> = [
    ['back with a handler goes to the handler; the screen stays', Routes.settings, (a) => a.back(), [Routes.home, Routes.settings], [Routes.settings], 'open'],
    ['back without one closes the screen and hands the opener nothing', Routes.favorites, (a) => a.back(), [Routes.home], [], undefined],
    [
      'a browser back is routed to the top screen',
      Routes.settings,
      () => window.dispatchEvent(new PopStateEvent('popstate')),
      [Routes.home, Routes.settings],
      [Routes.settings],
      'open',
    ],
  ];

  it.each(cases)('%s', async (_name, pushed, press, stack, handled, result) => {
    let outcome: unknown = 'open';
    if (pushed) act(() => void api.pushNamed(pushed).then((r) => (outcome = r)));
    act(() => press(api));
    await act(async () => {});
    expect(shown()).toEqual(stack);
    expect(presses).toEqual(handled);
    expect(outcome).toBe(result);
    expect(host.querySelector('.nav-screen--top')?.getAttribute('data-route')).toBe(stack[stack.length - 1]);
  });

  it('closing the bottom screen leaves the app and keeps it on the stack', () => {
    act(() => closers.get(Routes.home)?.());
    expect(launcher.exitApp).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([Routes.home]);
  });

  it('puts the first screen on the stack once, even when drawn again', () => {
    act(() => root.render(<NavigatorRoot routes={routes} initial={Routes.home} api={api} />));
    expect(shown()).toEqual([Routes.home]);
  });
});
