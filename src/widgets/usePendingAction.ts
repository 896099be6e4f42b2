import { useCallback, useEffect, useRef } from 'react';

/**
 * One delayed action per screen ("2 seconds later, open …"): while one is waiting,
 * further requests are dropped, and closing the screen cancels it. Returns
 * `schedule(action, ms)`, true when the action was taken on.
 */
export function usePendingAction(): (action: () => void, delayMs: number) => boolean {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  return useCallback((action: () => void, delayMs: number) => {
    if (timer.current !== undefined) return false;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      action();
    }, delayMs);
    return true;
  }, []);
}
