import type { SecureStore } from './types';

// The browser has no keychain: values are encrypted with AES-GCM under a
// non-extractable key that lives in IndexedDB; only the ciphertext goes to
// localStorage. Losing the key (site data partly cleared) only makes the values
// unreadable, which reads as signed out.

export const WEB_SECURE_PREFIX = 'ZelorinSecure.';
const DB_NAME = 'zelorin-secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
  return request(req);
}

async function withStore<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    return await request(run(db.transaction(DB_STORE, mode).objectStore(DB_STORE)));
  } finally {
    db.close();
  }
}

async function readKey(): Promise<CryptoKey | undefined> {
  const found: unknown = await withStore('readonly', (store) => store.get(KEY_ID));
  return found instanceof CryptoKey ? found : undefined;
}

// `add` refuses to replace a key another tab or call stored first; that one wins.
async function createKey(): Promise<CryptoKey> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    await withStore('readwrite', (store) => store.add(key, KEY_ID));
    return key;
  } catch {
    const stored = await readKey();
    if (!stored) throw new Error('secure store key unavailable');
    return stored;
  }
}

let keyForWriting: Promise<CryptoKey> | undefined;

function writingKey(): Promise<CryptoKey> {
  if (!keyForWriting) {
    keyForWriting = readKey().then((key) => key ?? createKey());
    // A failure (storage blocked, say) is not remembered: the next write tries again.
    keyForWriting.catch(() => (keyForWriting = undefined));
  }
  return keyForWriting;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

// The entry's name is bound in as associated data, so a ciphertext copied under another name fails.
function params(name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) };
}

export const webSecureStore: SecureStore = {
  async get(name) {
    const stored = localStorage.getItem(WEB_SECURE_PREFIX + name);
    if (stored === null) return null;
    try {
      const key = await readKey();
      if (!key) return null;
      const bytes = fromBase64(stored);
      const iv = bytes.slice(0, IV_BYTES);
      const plain = await crypto.subtle.decrypt(params(name, iv), key, bytes.slice(IV_BYTES));
      return new TextDecoder().decode(plain);
    } catch (error) {
      console.debug(`secureStoreGetERR: ${error instanceof Error ? error.name : typeof error}`);
      return null;
    }
  },
  async set(name, value) {
    const key = await writingKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = new Uint8Array(await crypto.subtle.encrypt(params(name, iv), key, new TextEncoder().encode(value)));
    const bytes = new Uint8Array(IV_BYTES + cipher.length);
    bytes.set(iv);
    bytes.set(cipher, IV_BYTES);
    localStorage.setItem(WEB_SECURE_PREFIX + name, toBase64(bytes));
  },
  async remove(name) {
    localStorage.removeItem(WEB_SECURE_PREFIX + name);
  },
};
