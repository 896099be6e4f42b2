import { describe, expect, it } from 'vitest';
import { DEFAULT_SCRYPT } from '../options.js';
import { hashPassword, verifyPassword } from './password.js';

describe('password hashes', () => {
  it('use the real cost by default and keep the parameters with the hash', async () => {
    const stored = await hashPassword('mật khẩu', DEFAULT_SCRYPT);
    expect(stored).toMatch(/^scrypt\$131072\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(await verifyPassword('mật khẩu', stored)).toBe(true);
  });

  it('verify with the stored parameters, not the current ones', async () => {
    const cheap = await hashPassword('abcd', { N: 2 ** 10, r: 8, p: 1 });
    expect(await verifyPassword('abcd', cheap)).toBe(true);
  });

  it.each([
    ['a wrong password', 'abce'],
    ['a longer password with the same start', `abcd${'x'.repeat(200)}`],
    ['a prefix', 'abc'],
  ])('reject %s', async (_name, attempt) => {
    const stored = await hashPassword('abcd', { N: 2 ** 10, r: 8, p: 1 });
    expect(await verifyPassword(attempt, stored)).toBe(false);
  });

  it('never truncates long passwords', async () => {
    const long = 'a'.repeat(500);
    const stored = await hashPassword(long, { N: 2 ** 10, r: 8, p: 1 });
    expect(await verifyPassword(`${long}b`, stored)).toBe(false);
    expect(await verifyPassword(long.slice(0, -1), stored)).toBe(false);
  });

  it.each(['', 'bcrypt$x', 'scrypt$0$8$1$AA==$AA==', 'scrypt$abc$8$1$AA==$AA=='])('reject a malformed stored hash %j', async (stored) => {
    expect(await verifyPassword('abcd', stored)).toBe(false);
  });
});
