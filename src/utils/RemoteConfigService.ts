// Remote configuration as the app reads it. The back end is handed in at start-up.

export interface RemoteConfigBackend {
  setDefaults(defaults: Record<string, boolean | string | number>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): Promise<boolean | undefined>;
}

const defaults = { show_bottom_banner: true } as const;

let backendFactory: () => Promise<RemoteConfigBackend> = async () => ({
  async setDefaults() {},
  async fetchAndActivate() {
    return false;
  },
  async getBoolean(key: string) {
    return (defaults as Record<string, boolean>)[key];
  },
});

export class RemoteConfigService {
  private static instance: Promise<RemoteConfigService> | undefined;

  private constructor(private readonly backend: RemoteConfigBackend) {}

  static useBackend(factory: () => Promise<RemoteConfigBackend>): void {
    backendFactory = factory;
    RemoteConfigService.instance = undefined;
  }

  static getInstance(): Promise<RemoteConfigService> {
    RemoteConfigService.instance ??= (async () => {
      const backend = await backendFactory();
      await backend.setDefaults({ ...defaults });
      return new RemoteConfigService(backend);
    })();
    return RemoteConfigService.instance;
  }

  async initialise(): Promise<void> {
    await this._fetchAndActivate();
  }

  async _fetchAndActivate(): Promise<void> {
    try {
      const updated = await this.backend.fetchAndActivate();
      console.debug(`fetchAndActivate: ${updated}`);
    } catch (error) {
      console.debug(`fetchAndActivateERR: ${String(error)}`);
    }
  }

  /** "is_hide_ads", false when absent. */
  async isHideAds(): Promise<boolean> {
    return (await this.backend.getBoolean('is_hide_ads')) ?? false;
  }

  async getBool(key: string): Promise<boolean> {
    return (await this.backend.getBoolean(key)) ?? false;
  }
}
