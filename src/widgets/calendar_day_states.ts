type StencilElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

function mend(root: ShadowRoot): void {
  for (const day of root.querySelectorAll<HTMLButtonElement>('button.calendar-day')) {
    if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
    const pressed = String(day.classList.contains('calendar-day-active'));
    if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed);
  }
}

/**
 * Ionic's calendar marks the chosen day with aria-selected on a plain button, which
 * a button may not carry (screen readers drop it); the day says aria-pressed instead,
 * kept in step as the user moves the choice or the month. Returns the stop.
 */
export function mendCalendarDayStates(datetime: StencilElement): () => void {
  let observer: MutationObserver | undefined;
  let stopped = false;
  const start = () => {
    const root = datetime.shadowRoot;
    if (stopped || !root) return;
    mend(root);
    observer = new MutationObserver(() => mend(root));
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-selected', 'class'] });
  };
  if (datetime.componentOnReady) void datetime.componentOnReady().then(start);
  else start();
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}
