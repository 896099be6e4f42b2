// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, NavigatorRoot, useCloseScreen, useOnCreate, useRouteArgument, useScreen, type RouteTable } from './Navigator';
import { allRouteNames, Routes } from './routes';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const drawn = { home: 0, created: 0 };

function TopFlag() {
  return <span data-testid="top">{String(useScreen().isTop)}</span>;
}

function Home() {
  drawn.home++;
  useOnCreate(() => void drawn.created++);
  return <TopFlag />;
}

function Reading() {
  const arg = useRouteArgument<string>();
  const close = useCloseScreen();
  return (
    <button type="button" data-testid="arg" onClick={() => close(`read ${arg}`)}>
      {arg ?? 'none'}
    </button>
  );
}

const routes = Object.fromEntries(allRouteNames.map((r) => [r, r === Routes.home ? Home : Reading])) as unknown as RouteTable;

afterEach(() => vi.useRealTimers());

describe('NavigatorRoot', () => {
  it('a push above a screen redraws only what reads its handle; the pushed screen gets its argument and closes with a result', async () => {
    vi.useFakeTimers();
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() => root.render(<NavigatorRoot routes={routes} initial={Routes.home} />));
    const homeSlot = () => host.querySelector(`[data-route="${Routes.home}"]`)!;
    expect(homeSlot().textContent).toBe('true');
    const before = drawn.home;

    let result: unknown;
    await act(async () => void navigator.pushNamed(Routes.login, 'Bạch Dương').then((r) => (result = r)));
    await act(async () => void vi.advanceTimersByTime(1));
    expect(host.querySelector('[data-testid="arg"]')?.textContent).toBe('Bạch Dương');
    expect(homeSlot().textContent).toBe('false');
    expect(drawn.home).toBe(before);

    await act(async () => host.querySelector<HTMLButtonElement>('[data-testid="arg"]')!.click());
    expect(result).toBe('read Bạch Dương');
    expect(homeSlot().textContent).toBe('true');
    expect(drawn.home).toBe(before);
    expect(drawn.created).toBe(1);
    act(() => root.unmount());
  });
});
