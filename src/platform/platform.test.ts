import { describe, expect, it, vi } from 'vitest';
import { loadedOnFirstCall } from './platform';

interface Greeter {
  greet(options: { name: string }): Promise<string>;
  count(): Promise<number>;
}

describe('a service loaded on its first call', () => {
  it('fetches the implementation once, at the first call, and hands each call its arguments', async () => {
    let calls = 0;
    const implementation: Greeter = {
      greet: async ({ name }) => `chào ${name}`,
      count: async function (this: unknown) {
        return this === implementation ? ++calls : -1;
      },
    };
    const load = vi.fn(async () => implementation);
    const service = loadedOnFirstCall<Greeter>(load, { greet: true, count: true });
    expect(load).not.toHaveBeenCalled();
    await expect(Promise.all([service.greet({ name: 'Lan' }), service.count(), service.count()])).resolves.toEqual(['chào Lan', 1, 2]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries a failed fetch again at the next call', async () => {
    const load = vi.fn<() => Promise<Greeter>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue({ greet: async () => 'ok', count: async () => 0 });
    const service = loadedOnFirstCall<Greeter>(load, { greet: true, count: true });
    await expect(service.greet({ name: 'x' })).rejects.toThrow('offline');
    await expect(service.greet({ name: 'x' })).resolves.toBe('ok');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
