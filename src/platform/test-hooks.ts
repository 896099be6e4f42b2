// Hooks for browser tests, active only in the browser-test build (VITE_E2E):
// tests set them in localStorage before the app starts.

const enabled = import.meta.env.VITE_E2E === 'true';

export function e2eNumber(name: string): number | undefined {
  if (!enabled) return undefined;
  const raw = localStorage.getItem(`e2e.${name}`);
  const value = raw === null ? NaN : Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

export function e2eFlag(name: string): boolean {
  return enabled && localStorage.getItem(`e2e.${name}`) === 'true';
}

/** Exposes an object to browser tests as window.__zelorin[name]. */
export function exposeForTests(name: string, value: unknown): void {
  if (!enabled) return;
  const w = window as unknown as { __zelorin?: Record<string, unknown> };
  (w.__zelorin ??= {})[name] = value;
}

export function delayed<T extends object>(target: T, ms: number | undefined): T {
  if (!ms) return target;
  return new Proxy(target, {
    get(obj, prop, receiver) {
      const value = Reflect.get(obj, prop, receiver);
      if (typeof value !== 'function') return value;
      return async (...args: unknown[]) => {
        await new Promise((resolve) => setTimeout(resolve, ms));
        return value.apply(obj, args);
      };
    },
  });
}
