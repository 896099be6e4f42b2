import { describe, expect, it } from 'vitest';
import { allRouteNames } from './routes';
import { NavStack } from './stack';

describe('navigation stack', () => {
  it('hands the closing result to the opener and keeps the records by identity', async () => {
    const stack = new NavStack();
    void stack.push('/vesk/home');
    const sign = { name: 'Bạch Dương' };
    const opened = stack.push<boolean>('/vesk/tuvi_today', sign);
    expect(stack.top?.arg).toBe(sign);
    stack.pop(stack.top!.key, true);
    await expect(opened).resolves.toBe(true);
    expect(stack.current.map((e) => e.route)).toEqual(['/vesk/home']);
  });

  it('gives nothing to the opener of a screen that is replaced, and never pops the last screen', async () => {
    const stack = new NavStack();
    const splash = stack.push('/');
    void stack.replace('/vesk/home');
    await expect(splash).resolves.toBeUndefined();
    expect(stack.pop(stack.top!.key, true)).toBe(false);
    expect(stack.current.map((e) => e.route)).toEqual(['/vesk/home']);
  });

  it('settles a screen once even if closed twice', async () => {
    const stack = new NavStack();
    void stack.push('/vesk/home');
    const opened = stack.push('/vesk/favorites');
    const key = stack.top!.key;
    expect(stack.pop(key, true)).toBe(true);
    expect(stack.pop(key, false)).toBe(false);
    await expect(opened).resolves.toBe(true);
  });

  it('has the nineteen routes', () => {
    expect(allRouteNames).toHaveLength(19);
    expect(new Set(allRouteNames).size).toBe(19);
  });
});

describe('prepared screen', () => {
  it('stays off the stack until the next replace to its route shows it, already drawn', async () => {
    const stack = new NavStack();
    const splash = stack.push('/');
    stack.prepare('/vesk/home');
    const prepared = stack.preparedEntry!;
    expect(stack.current.map((e) => e.route)).toEqual(['/']);
    void stack.replace('/vesk/home');
    await expect(splash).resolves.toBeUndefined();
    expect(stack.top).toBe(prepared);
    expect(stack.current).toHaveLength(1);
    expect(stack.preparedEntry).toBeUndefined();
  });

  it('is dropped by a replace to another route', () => {
    const stack = new NavStack();
    void stack.push('/');
    stack.prepare('/vesk/home');
    const prepared = stack.preparedEntry!;
    void stack.replace('/vesk/settings');
    expect(stack.top?.route).toBe('/vesk/settings');
    expect(stack.top).not.toBe(prepared);
    expect(stack.preparedEntry).toBeUndefined();
  });
});
