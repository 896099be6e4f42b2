import type { Page } from '@playwright/test';
import type { User, ZodiacUser } from '../src/models/server_records';
import { evaluateHooks, expect, openApp, pref, test, waitForHook } from './fixtures';

const TOKEN = 'tok-7Qm2xZ91pLk4';

async function ready(page: Page): Promise<void> {
  await waitForHook(page, 'prefs');
}

async function signIn(page: Page): Promise<void> {
  await evaluateHooks(
    page,
    async (z, { token }) => {
      const h = z.prefs();
      await h.saveEmailLogin('lan@example.com');
      // Records are passed by their JSON form, which is all the helper writes.
      await h.saveUserSignIn({
        toJson: () => ({ NICKNAME: 'Lan', CREATED_AT: 1, EMAIL: 'lan@example.com', USER_ID: 7, TOKEN: token, AVATAR: '' }),
      } as unknown as User);
      await h.saveZodiacUserSignIn({
        dob: '31-12-1990',
        toJson: () => ({ user_id: 7, token, dob: '31-12-1990', notification_day: 1, notification_week: 0, notification_month: 1 }),
      } as unknown as ZodiacUser);
    },
    { token: TOKEN },
  );
}

async function signedInTokens(page: Page): Promise<(string | null)[]> {
  return evaluateHooks(page, async (z) => {
    const h = z.prefs();
    const user = await h.getUserSignIn();
    const profile = await h.getZodiacUserSignIn();
    return [user?.token ?? null, profile?.token ?? null];
  });
}

/** Everything the page keeps: localStorage entries and every IndexedDB record, bytes shown as hex and text. */
async function storedBytes(page: Page): Promise<{ dump: string; keys: { extractable: boolean; type: string }[] }> {
  return page.evaluate(async () => {
    const keys: { extractable: boolean; type: string }[] = [];
    const bytesOf = (v: ArrayBuffer | ArrayBufferView) => (v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength));
    const replacer = (_k: string, v: unknown) => {
      if (v instanceof CryptoKey) {
        keys.push({ extractable: v.extractable, type: v.type });
        return { cryptoKey: v.type, extractable: v.extractable };
      }
      if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
        const b = bytesOf(v);
        return { hex: [...b].map((x) => x.toString(16).padStart(2, '0')).join(''), text: new TextDecoder().decode(b) };
      }
      return v;
    };
    const idb: unknown[] = [];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(info.name!);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const name of [...db.objectStoreNames]) {
        const store = db.transaction(name).objectStore(name);
        const all = (req: IDBRequest) => new Promise((resolve) => (req.onsuccess = () => resolve(req.result)));
        idb.push({ db: info.name, store: name, keys: await all(store.getAllKeys()), values: await all(store.getAll()) });
      }
      db.close();
    }
    const local = Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));
    return { dump: JSON.stringify({ local, idb }, replacer), keys };
  });
}

function encodings(secret: string): string[] {
  const bytes = Buffer.from(secret, 'utf8');
  return [secret, bytes.toString('hex'), bytes.toString('base64'), Buffer.from(secret, 'utf16le').toString('hex')];
}

test.describe('web secure store', () => {
  test('keeps the sign-in across a reload, encrypted at rest under a non-extractable key', async ({ page }) => {
    await openApp(page, { clock: false });
    await ready(page);
    await signIn(page);

    await page.reload();
    await ready(page);
    expect(await signedInTokens(page)).toEqual([TOKEN, TOKEN]);

    const local = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(local).toEqual(expect.arrayContaining(['ZelorinSecure.MY_USER_SIGN_UP', 'ZelorinSecure.MY_USER_SIGN_UP_ZODIAC']));
    for (const key of ['MY_USER_SIGN_UP', 'MY_USER_SIGN_UP_ZODIAC']) expect(local).not.toContain(pref(key));
    // Plain values still go to the ordinary preferences.
    expect(await page.evaluate((k) => localStorage.getItem(k), pref('MY_EMAIL_LOGIN'))).toBe('lan@example.com');
    expect(await page.evaluate((k) => localStorage.getItem(k), pref('MY_DATE_OF_BIRTH'))).not.toBeNull();

    const { dump, keys } = await storedBytes(page);
    expect(keys).toEqual([{ extractable: false, type: 'secret' }]);
    for (const form of encodings(TOKEN)) expect(dump).not.toContain(form);
  });

  test('the first start removes the password an earlier version stored, and keeps the account', async ({ page }) => {
    await openApp(page, { clock: false });
    await ready(page);
    await signIn(page);
    // As an earlier version left it: a password entry, and no mark of the upgrade.
    await page.evaluate((mark) => {
      localStorage.setItem('ZelorinSecure.MY_PASSWORD_LOGIN', localStorage.getItem('ZelorinSecure.MY_USER_SIGN_UP')!);
      localStorage.removeItem(mark);
    }, pref('SECRETS_FORM'));

    await page.reload();
    await ready(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ZelorinSecure.MY_PASSWORD_LOGIN'))).toBeNull();
    // The mark is written once every other secret has been rewritten, after the password went.
    await expect.poll(() => page.evaluate((mark) => localStorage.getItem(mark), pref('SECRETS_FORM'))).toBe('2');
    expect(await signedInTokens(page)).toEqual([TOKEN, TOKEN]);
  });

  test('a lost key or a damaged value only signs the user out', async ({ page }) => {
    await openApp(page, { clock: false });
    await ready(page);
    await signIn(page);
    const favorites = JSON.stringify([{ year: 2026, month: 12, week: 51, day: 16, zodiac: 'Bạch Dương', type: 'daily', title: 'T', content: 'C' }]);
    await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [pref('MY_FAVORITE_ZODIAC'), favorites]);

    // A ciphertext moved under another name does not decrypt.
    await page.evaluate(() => localStorage.setItem('ZelorinSecure.MY_USER_SIGN_UP_ZODIAC', localStorage.getItem('ZelorinSecure.MY_USER_SIGN_UP')!));
    expect(await signedInTokens(page)).toEqual([TOKEN, null]);

    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const req = indexedDB.deleteDatabase('zelorin-secure-store');
          req.onsuccess = () => resolve();
          req.onerror = () => reject(req.error);
        }),
    );
    await page.reload();
    await ready(page);
    expect(await signedInTokens(page)).toEqual([null, null]);
    const kept = await evaluateHooks(page, async (z) => {
      const h = z.prefs();
      return { favorites: (await h.getAllFavorites()).length, email: await h.getEmailLogin() };
    });
    expect(kept).toEqual({ favorites: 1, email: 'lan@example.com' });

    // Signing in again works under a fresh key.
    await signIn(page);
    expect(await signedInTokens(page)).toEqual([TOKEN, TOKEN]);
  });
});
