import { useEffect, useState } from 'react';

/**
 * Runs `work` once the next frame has been painted: the animation frame comes
 * before the paint, the timer runs after it. Returns the cancel.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False while a component's first frame is drawn, true from the next frame on:
 * parts that can wait a frame stay out of the frame a tap produces. With
 * `wait` false it is true at once.
 */
export function useAfterFirstFrame(wait = true): boolean {
  const [ready, setReady] = useState(!wait);
  useEffect(() => (wait ? afterNextFrame(() => setReady(true)) : undefined), [wait]);
  return ready;
}
