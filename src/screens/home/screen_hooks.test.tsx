// @vitest-environment jsdom
import { act, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, NavigatorRoot } from '../../navigation/Navigator';
import { allRouteNames, Routes, type RouteName } from '../../navigation/routes';
import { useIdleWhileSeen } from './screen_hooks';
import { reactRootPerTest } from '../../test/react_root';

function Home() {
  const anchor = useRef<HTMLSpanElement>(null);
  const idle = useIdleWhileSeen(anchor);
  return (
    <span ref={anchor} data-testid="probe">
      {idle ? 'built' : 'waiting'}
    </span>
  );
}
const routes = Object.fromEntries(allRouteNames.map((r) => [r, r === Routes.home ? Home : () => <p>{r}</p>])) as Record<RouteName, () => React.JSX.Element>;

const view = reactRootPerTest();
const probe = () => view.host.querySelector('[data-testid="probe"]')?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('work kept for an idle moment while the screen is seen', () => {
  it('waits while its screen is covered and runs once the screen is on top again', () => {
    const api = createNavigator();
    act(() => view.root.render(<NavigatorRoot routes={routes} initial={Routes.home} api={api} />));
    act(() => void api.pushNamed(Routes.favorites));
    act(() => vi.advanceTimersByTime(3000));
    expect(probe()).toBe('waiting');

    act(() => api.back());
    act(() => vi.advanceTimersByTime(1000));
    expect(probe()).toBe('built');
  });

  it('runs after the quiet delay when its screen is on top from the start', () => {
    const api = createNavigator();
    act(() => view.root.render(<NavigatorRoot routes={routes} initial={Routes.home} api={api} />));
    act(() => vi.advanceTimersByTime(200));
    expect(probe()).toBe('waiting');
    act(() => vi.advanceTimersByTime(1000));
    expect(probe()).toBe('built');
  });
});
