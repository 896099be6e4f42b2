import { Capacitor } from '@capacitor/core';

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
