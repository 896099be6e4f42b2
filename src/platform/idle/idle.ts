type IdleWindow = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// When the user last touched, typed or scrolled; kept once the first waiter asks.
let lastInput = -Infinity;
let watching = false;
function watchInput(): void {
  if (watching || typeof addEventListener !== 'function') return;
  watching = true;
  const note = () => (lastInput = performance.now());
  for (const type of ['pointerdown', 'pointermove', 'keydown', 'wheel', 'touchstart']) addEventListener(type, note, { capture: true, passive: true });
}

/**
 * Runs `work` once the page has had `delayMs` of quiet, no input from the user for
 * `quietMs`, and the main thread is idle; long work waits this way so that it does
 * not fall into a swipe or a tap. WebKit has no idle callback, so there the delay
 * and the quiet alone decide. Returns the cancel.
 */
export function whenIdle(work: () => void, { delayMs = 300, quietMs = 300, timeoutMs = 2000 } = {}): () => void {
  const w = globalThis as IdleWindow;
  watchInput();
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout>;
  const wait = (ms: number) => {
    timer = setTimeout(() => {
      const still = quietMs - (performance.now() - lastInput);
      if (still > 0) return wait(still);
      if (w.requestIdleCallback) idle = w.requestIdleCallback(work, { timeout: timeoutMs });
      else work();
    }, ms);
  };
  wait(delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) w.cancelIdleCallback?.(idle);
  };
}
