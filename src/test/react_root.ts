import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface TestRoot {
  host: HTMLDivElement;
  /** Replaceable inside a test (a fresh root on the same host); the one in place is unmounted after it. */
  root: Root;
}

/**
 * A React root in a fresh element of the page for each test of the file, unmounted and removed
 * after it. Called at the top of a file, before the file's own hooks, which then find it made.
 */
export function reactRootPerTest(): TestRoot {
  const view = {} as TestRoot;
  beforeEach(() => {
    view.host = document.createElement('div');
    document.body.append(view.host);
    view.root = createRoot(view.host);
  });
  afterEach(() => {
    act(() => view.root.unmount());
    view.host.remove();
  });
  return view;
}
