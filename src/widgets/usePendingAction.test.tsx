// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePendingAction } from './usePendingAction';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function mount() {
  let schedule!: ReturnType<typeof usePendingAction>;
  function Probe() {
    schedule = usePendingAction();
    return null;
  }
  const root = createRoot(document.createElement('div'));
  act(() => root.render(<Probe />));
  return { schedule: (a: () => void, ms: number) => schedule(a, ms), unmount: () => act(() => root.unmount()) };
}

afterEach(() => vi.useRealTimers());

describe('usePendingAction', () => {
  it('runs one action for taps inside the delay, and a new one after it ran', () => {
    vi.useFakeTimers();
    const { schedule, unmount } = mount();
    const action = vi.fn();
    expect([schedule(action, 2000), schedule(action, 2000), schedule(action, 2000)]).toEqual([true, false, false]);
    vi.advanceTimersByTime(2000);
    expect(action).toHaveBeenCalledTimes(1);
    expect(schedule(action, 2000)).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(action).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('drops the waiting action when the screen closes', () => {
    vi.useFakeTimers();
    const { schedule, unmount } = mount();
    const action = vi.fn();
    schedule(action, 1000);
    unmount();
    vi.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});
