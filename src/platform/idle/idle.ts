type IdleWindow = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` once the page has had `delayMs` of quiet and the main thread is
 * idle; at the latest after `delayMs + timeoutMs`. WebKit has no idle callback,
 * so there the delay alone decides. Returns the cancel.
 */
export function whenIdle(work: () => void, { delayMs = 300, timeoutMs = 2000 } = {}): () => void {
  const w = globalThis as IdleWindow;
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (w.requestIdleCallback) idle = w.requestIdleCallback(work, { timeout: timeoutMs });
    else work();
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) w.cancelIdleCallback?.(idle);
  };
}
