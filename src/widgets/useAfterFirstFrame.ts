import { useEffect, useState } from 'react';

/**
 * False while a component's first frame is drawn, true from the next frame on:
 * parts that can wait a frame stay out of the frame a tap produces. With
 * `wait` false it is true at once.
 */
export function useAfterFirstFrame(wait = true): boolean {
  const [ready, setReady] = useState(!wait);
  useEffect(() => {
    if (!wait) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The animation frame comes before the first paint; the timer runs after it.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setReady(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [wait]);
  return ready;
}
