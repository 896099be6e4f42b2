import { strings } from '../../utils/strings';
import { MemoryKeyValueStore, type KeyValueStore } from './stores';

export interface PreferenceDeps {
  prefs: KeyValueStore;
}

let defaultDeps: PreferenceDeps = { prefs: new MemoryKeyValueStore() };

/** Sets the stores every new helper uses; called once at start-up. */
export function configurePreferenceStores(deps: PreferenceDeps): void {
  defaultDeps = deps;
}

export const KEY_SIZE_TEXT = 'size_text_config';

/** The only access to data kept on the device. Every screen makes its own instance. */
export class SharedPreferenceHelper {
  private readonly prefs: KeyValueStore;

  constructor(deps: PreferenceDeps = defaultDeps) {
    this.prefs = deps.prefs;
  }

  async currSizeText(): Promise<string> {
    try {
      return (await this.prefs.get(KEY_SIZE_TEXT)) ?? strings.SIZE_TEXT_NORMAL;
    } catch {
      return strings.SIZE_TEXT_NORMAL;
    }
  }

  async setSizeText(value: string): Promise<void> {
    await this.prefs.set(KEY_SIZE_TEXT, value);
  }
}
