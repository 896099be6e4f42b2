import { FavoriteSave } from '../../models/favorite';
import { Reminder } from '../../models/reminder';
import { User, ZodiacUser } from '../../models/respone_api';
import { TarotDetail } from '../../models/tarot_detail';
import { asMap, type JsonMap } from '../../utils/decode';
import { strings } from '../../utils/strings';
import { parseDobDdMmYyyy } from './dob';
import {
  KEY_DATE_OF_BIRTH,
  KEY_EMAIL_LOGIN,
  KEY_FAVORITES,
  KEY_IM_IS_BOY,
  KEY_OPEN_APP_DIRECTLY_MY_DOB,
  KEY_PASSWORD_LOGIN,
  KEY_REMINDERS,
  KEY_SIZE_TEXT,
  KEY_USER_SIGN_UP,
  KEY_USER_SIGN_UP_ZODIAC,
  tarotOfTheDayKey,
} from './keys';
import { errorText, StoredList } from './stored_list';
import { MemoryKeyValueStore, type KeyValueStore, type SecureStore } from './stores';

export { KEY_SIZE_TEXT } from './keys';

export interface PreferenceDeps {
  prefs: KeyValueStore;
  /** Only the password and the two signed-in user records go here. */
  secure: SecureStore;
  /** Local clock; the tarot card of the day is keyed by today's date. */
  now?: () => Date;
  /** Debug output, one line per event; never given a stored value. */
  log?: (line: string) => void;
}

let defaultDeps: PreferenceDeps = { prefs: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() };

/** Sets the stores every new helper uses; called once at start-up. */
export function configurePreferenceStores(deps: PreferenceDeps): void {
  defaultDeps = deps;
}

function debugLog(line: string): void {
  console.debug(line);
}

/** The only access to data kept on the device. Every screen makes its own instance. */
export class SharedPreferenceHelper {
  private readonly prefs: KeyValueStore;
  private readonly secure: SecureStore;
  private readonly now: () => Date;
  private readonly log: (line: string) => void;
  private readonly favorites: StoredList<FavoriteSave>;
  private readonly reminders: StoredList<Reminder>;

  constructor(deps: PreferenceDeps = defaultDeps) {
    this.prefs = deps.prefs;
    this.secure = deps.secure;
    this.now = deps.now ?? (() => new Date());
    this.log = deps.log ?? debugLog;
    this.favorites = new StoredList(this.prefs, KEY_FAVORITES, FavoriteSave.fromMap, this.log);
    this.reminders = new StoredList(this.prefs, KEY_REMINDERS, Reminder.fromMap, this.log);
  }

  // --- plain values ---------------------------------------------------------

  private async read(key: string): Promise<string | null> {
    try {
      return await this.prefs.get(key);
    } catch (error) {
      this.log(`${key}ReadERR: ${errorText(error)}`);
      return null;
    }
  }

  // Writes never report a failure to the caller; it only reaches the debug output.
  private async write(store: KeyValueStore | SecureStore, key: string, value: string | null): Promise<void> {
    try {
      if (value === null) await store.remove(key);
      else await store.set(key, value);
    } catch (error) {
      this.log(`${key}WriteERR: ${errorText(error)}`);
    }
  }

  private async readBool(key: string, fallback: boolean): Promise<boolean> {
    const text = await this.read(key);
    return text === 'true' ? true : text === 'false' ? false : fallback;
  }

  async currSizeText(): Promise<string> {
    return (await this.read(KEY_SIZE_TEXT)) ?? strings.SIZE_TEXT_NORMAL;
  }

  async setSizeText(value: string): Promise<void> {
    await this.write(this.prefs, KEY_SIZE_TEXT, value);
  }

  async saveEmailLogin(email: string): Promise<void> {
    await this.write(this.prefs, KEY_EMAIL_LOGIN, email);
  }

  async getEmailLogin(): Promise<string | undefined> {
    return (await this.read(KEY_EMAIL_LOGIN)) ?? undefined;
  }

  async savePasswordLogin(password: string): Promise<void> {
    await this.write(this.secure, KEY_PASSWORD_LOGIN, password);
  }

  /** Starts both writes, e-mail first, without waiting for them. */
  async saveEmailAndPasswordLogin(email: string, password: string): Promise<void> {
    void this.saveEmailLogin(email);
    void this.savePasswordLogin(password);
  }

  async saveOpenAppDirectlyMyDob(flag: boolean): Promise<void> {
    await this.write(this.prefs, KEY_OPEN_APP_DIRECTLY_MY_DOB, String(flag));
  }

  async isOpenAppDirectlyMyDob(): Promise<boolean> {
    return this.readBool(KEY_OPEN_APP_DIRECTLY_MY_DOB, false);
  }

  async saveIsImBoy(flag: boolean): Promise<void> {
    await this.write(this.prefs, KEY_IM_IS_BOY, String(flag));
  }

  async isImBoy(): Promise<boolean> {
    return this.readBool(KEY_IM_IS_BOY, true);
  }

  // --- date of birth --------------------------------------------------------

  /** Milliseconds since the epoch of local midnight of the birth day. */
  async saveMyDob(millis: number): Promise<void> {
    await this.write(this.prefs, KEY_DATE_OF_BIRTH, String(Math.trunc(millis)));
  }

  /** A "dd-MM-yyyy" text; blank or unparsable text stores nothing. */
  async saveMyDobYYYYMMDD(text: string): Promise<void> {
    if (text.trim() === '') return;
    const millis = parseDobDdMmYyyy(text);
    if (millis === undefined) {
      this.log('saveMyDobYYYYMMDDERR: not a dd-MM-yyyy date');
      return;
    }
    await this.saveMyDob(millis);
  }

  async getMyDob(): Promise<number> {
    const value = Number(await this.read(KEY_DATE_OF_BIRTH));
    return Number.isSafeInteger(value) ? value : 0;
  }

  // --- records ----------------------------------------------------------------

  /** Nothing when absent or when the text is not a valid record; the text stays as it was. */
  private async readRecord<T>(
    store: KeyValueStore | SecureStore,
    key: string,
    fromMap: (map: JsonMap) => T,
  ): Promise<T | undefined> {
    try {
      const text = await store.get(key);
      if (text === null) return undefined;
      return fromMap(asMap(JSON.parse(text), key));
    } catch (error) {
      this.log(`${key}ReadERR: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Nothing signs the user out of the identity server. */
  async saveUserSignIn(user?: User): Promise<void> {
    await this.write(this.secure, KEY_USER_SIGN_UP, user ? JSON.stringify(user.toJson()) : null);
  }

  async getUserSignIn(): Promise<User | undefined> {
    return this.readRecord(this.secure, KEY_USER_SIGN_UP, User.fromMap);
  }

  /** Nothing leaves the stored profile as it is; a profile also stores its date of birth. */
  async saveZodiacUserSignIn(user?: ZodiacUser): Promise<void> {
    if (!user) return;
    void this.saveMyDobYYYYMMDD(user.dob);
    await this.write(this.secure, KEY_USER_SIGN_UP_ZODIAC, JSON.stringify(user.toJson()));
  }

  async getZodiacUserSignIn(): Promise<ZodiacUser | undefined> {
    return this.readRecord(this.secure, KEY_USER_SIGN_UP_ZODIAC, ZodiacUser.fromMap);
  }

  async saveTarotDetailToday(topicName: string, detail: TarotDetail): Promise<void> {
    await this.write(this.prefs, tarotOfTheDayKey(topicName, this.now()), JSON.stringify(detail.toJson()));
  }

  async getTarotDetailToday(topicName: string): Promise<TarotDetail | undefined> {
    return this.readRecord(this.prefs, tarotOfTheDayKey(topicName, this.now()), TarotDetail.fromMap);
  }

  // --- favourites ---------------------------------------------------------------

  /** Oldest first; empty when nothing or nothing readable is stored. */
  async getAllFavorites(): Promise<FavoriteSave[]> {
    return this.favorites.read();
  }

  async favoriteExisted(favorite: FavoriteSave): Promise<boolean> {
    return (await this.favorites.read()).some((item) => item.isSame(favorite));
  }

  /** Toggles: removes the stored ones with the same identity, or appends this one. */
  async updateMyFavorite(favorite: FavoriteSave): Promise<void> {
    await this.tryUpdateMyFavorite(favorite);
  }

  async deleteMyFavorite(favorite: FavoriteSave): Promise<void> {
    await this.tryDeleteMyFavorite(favorite);
  }

  /** As `updateMyFavorite`, for a screen that tells the user: false when the store refused the write. */
  tryUpdateMyFavorite(favorite: FavoriteSave): Promise<boolean> {
    return this.favorites.update((items) => {
      const kept = items.filter((item) => !item.isSame(favorite));
      return kept.length < items.length ? kept : [...items, favorite];
    });
  }

  /** As `deleteMyFavorite`: false when the store refused the write. */
  tryDeleteMyFavorite(favorite: FavoriteSave): Promise<boolean> {
    return this.favorites.update((items) => items.filter((item) => !item.isSame(favorite)));
  }

  // --- reminders ----------------------------------------------------------------

  async getAllReminders(): Promise<Reminder[]> {
    return this.reminders.read();
  }

  /** Appends unless the same sign, hour and minute is already stored. */
  async saveNewReminder(reminder: Reminder): Promise<void> {
    await this.reminders.update((items) =>
      items.some((item) => item.isSame(reminder)) ? undefined : [...items, reminder],
    );
  }

  async deleteReminder(reminder: Reminder): Promise<void> {
    await this.reminders.update((items) => items.filter((item) => !item.isSame(reminder)));
  }
}
