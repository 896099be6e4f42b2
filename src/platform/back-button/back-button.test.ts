// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guardBrowserBack } from '.';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('guardBrowserBack', () => {
  let release: (() => void) | undefined;
  afterEach(() => release?.());

  it('shows the latest route in the address, written after the task that changed the screens', async () => {
    const guard = guardBrowserBack(
      () => {},
      () => '/',
    );
    release = guard.release;
    guard.showRoute('/vesk/settings');
    guard.showRoute('/vesk/login');
    expect(location.hash).not.toBe('#/vesk/login');
    await vi.waitFor(() => expect(location.hash).toBe('#/vesk/login'));
    expect((history.state as { zelorin?: string }).zelorin).toBe('guard');
  });

  it('writes nothing after its release', async () => {
    const guard = guardBrowserBack(
      () => {},
      () => '/',
    );
    guard.showRoute('/vesk/favorites');
    guard.release();
    await pause(20);
    expect(location.hash).not.toBe('#/vesk/favorites');
  });
});
