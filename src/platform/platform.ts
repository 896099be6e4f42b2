import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../rules/load_once';

// One bundle serves every platform; each service picks its implementation here at run time.
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export function platformName(): 'android' | 'ios' | 'web' {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

/** A clear error for a service the running platform cannot provide. */
export class UnavailableError extends Error {
  constructor(service: string) {
    super(`${service} is not available on this platform`);
    this.name = 'UnavailableError';
  }
}

type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A service whose implementation is fetched at the first call of any of its methods (every one
 * asynchronous, every one named in `methods`): a platform's plugin wrappers stay out of the
 * other platforms' code. A failed fetch is tried again at the next call.
 */
export function loadedOnFirstCall<T extends AsyncMethods<T>>(load: () => Promise<T>, methods: { readonly [K in keyof T]-?: true }): T {
  const implementation = loadOnce(load);
  const service: Partial<Record<keyof T, (...args: never[]) => Promise<unknown>>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    service[name] = async (...args: never[]) => {
      const loaded = await implementation();
      return (loaded[name] as (...a: never[]) => Promise<unknown>).apply(loaded, args);
    };
  }
  return service as T;
}
