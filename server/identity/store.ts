import { createHash, randomBytes } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

// Accounts, profiles and sign-in sessions of both stand-in servers. Tokens are
// kept only as SHA-256 digests, in memory and in the optional file alike.

export interface Account {
  userId: number;
  /** Lower-cased; empty for a social account without an address. */
  email: string;
  nickname: string;
  createdAt: number;
  avatar: string;
  passwordHash?: string;
  /** "<social type>:<subject>" of a Google or Facebook account. */
  social?: string;
}

export interface Profile {
  /** "yyyy-MM-dd", or empty while unknown. */
  dob: string;
  notificationDay: number;
  notificationWeek: number;
  notificationMonth: number;
}

interface Session {
  userId: number;
  expiresAt: number;
}

interface StoreFile {
  version: 1;
  nextId: number;
  accounts: Account[];
  profiles: Array<Profile & { userId: number }>;
  sessions: Array<Session & { tokenHash: string }>;
}

const FIRST_USER_ID = 1001;

function digest(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export class AccountStore {
  private nextId = FIRST_USER_ID;
  private readonly accounts = new Map<number, Account>();
  private readonly byEmail = new Map<string, number>();
  private readonly bySocial = new Map<string, number>();
  private readonly profiles = new Map<number, Profile>();
  private readonly sessions = new Map<string, Session>();
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly file?: string) {}

  async load(): Promise<void> {
    if (!this.file) return;
    let text: string;
    try {
      text = await readFile(this.file, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
      throw error;
    }
    const data = JSON.parse(text) as StoreFile;
    this.clearMemory();
    this.nextId = data.nextId;
    for (const account of data.accounts) this.index(account);
    for (const { userId, ...profile } of data.profiles) this.profiles.set(userId, profile);
    for (const { tokenHash, ...session } of data.sessions) this.sessions.set(tokenHash, session);
  }

  /** Writes are serialised and atomic (temporary file, then rename). */
  persist(): Promise<void> {
    const file = this.file;
    if (!file) return Promise.resolve();
    const data: StoreFile = {
      version: 1,
      nextId: this.nextId,
      accounts: [...this.accounts.values()],
      profiles: [...this.profiles].map(([userId, profile]) => ({ userId, ...profile })),
      sessions: [...this.sessions].map(([tokenHash, session]) => ({ tokenHash, ...session })),
    };
    const write = async () => {
      await mkdir(dirname(file), { recursive: true });
      const temporary = `${file}.${process.pid}.tmp`;
      await writeFile(temporary, JSON.stringify(data, null, 1), { mode: 0o600 });
      await rename(temporary, file);
    };
    this.writing = this.writing.then(write, write);
    return this.writing;
  }

  private index(account: Account): void {
    this.accounts.set(account.userId, account);
    if (account.passwordHash !== undefined) this.byEmail.set(account.email, account.userId);
    if (account.social !== undefined) this.bySocial.set(account.social, account.userId);
  }

  private clearMemory(): void {
    this.nextId = FIRST_USER_ID;
    this.accounts.clear();
    this.byEmail.clear();
    this.bySocial.clear();
    this.profiles.clear();
    this.sessions.clear();
  }

  reset(): Promise<void> {
    this.clearMemory();
    return this.persist();
  }

  findByEmail(email: string): Account | undefined {
    const id = this.byEmail.get(normalizeEmail(email));
    return id === undefined ? undefined : this.accounts.get(id);
  }

  get(userId: number): Account | undefined {
    return this.accounts.get(userId);
  }

  /** Undefined when the address is taken (also by a sign-up that finished meanwhile). */
  createEmailAccount(
    email: string,
    passwordHash: string,
    now: number,
    nickname?: string,
  ): Account | undefined {
    const normalized = normalizeEmail(email);
    if (this.byEmail.has(normalized)) return undefined;
    const account: Account = {
      userId: this.nextId++,
      email: normalized,
      nickname: nickname ?? normalized.split('@')[0] ?? '',
      createdAt: now,
      avatar: '',
      passwordHash,
    };
    this.index(account);
    return account;
  }

  findOrCreateSocial(social: string, email: string, name: string, now: number): Account {
    const id = this.bySocial.get(social);
    const existing = id === undefined ? undefined : this.accounts.get(id);
    if (existing) return existing;
    const account: Account = {
      userId: this.nextId++,
      email: normalizeEmail(email),
      nickname: name,
      createdAt: now,
      avatar: '',
      social,
    };
    this.index(account);
    return account;
  }

  issueToken(userId: number, now: number, ttlMs: number): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(digest(token), { userId, expiresAt: now + ttlMs });
    return token;
  }

  /** The account of a live token; an expired one is forgotten. */
  accountForToken(token: string, now: number): Account | undefined {
    const key = digest(token);
    const session = this.sessions.get(key);
    if (!session) return undefined;
    if (session.expiresAt <= now) {
      this.sessions.delete(key);
      return undefined;
    }
    return this.accounts.get(session.userId);
  }

  /** Ends the sessions of one account, or of all when no id is given. */
  expireSessions(userId?: number): number {
    let count = 0;
    for (const [key, session] of this.sessions) {
      if (userId === undefined || session.userId === userId) {
        this.sessions.delete(key);
        count++;
      }
    }
    return count;
  }

  profile(userId: number): Profile {
    let profile = this.profiles.get(userId);
    if (!profile) {
      profile = { dob: '', notificationDay: 0, notificationWeek: 0, notificationMonth: 0 };
      this.profiles.set(userId, profile);
    }
    return profile;
  }
}
