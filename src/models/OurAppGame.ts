import { readInt, readListOf, readMap, readString, type JsonMap } from '../utils/decode';

/** The Google Play details-page address up to and including "id=". */
export const GOOGLE_PLAY_DETAILS_PREFIX = 'https://play.google.com/store/apps/details?id=';

export class OurAppGame {
  constructor(
    readonly image: string = '',
    readonly description: string = '',
    readonly title: string = '',
    readonly android: string = '',
    readonly ios: string = '',
  ) {}

  static fromMap(map: JsonMap): OurAppGame {
    return new OurAppGame(
      readString(map, 'IMAGE'),
      readString(map, 'DESCRIPTION'),
      readString(map, 'TITLE'),
      readString(map, 'ANDROID'),
      readString(map, 'IOS'),
    );
  }

  /** The Android package name: "ANDROID" without the store prefix. */
  androidPKg(prefix: string = GOOGLE_PLAY_DETAILS_PREFIX): string {
    return (prefix === '' ? this.android : this.android.split(prefix).join('')).trim();
  }

  /** The App Store id: what follows the last "/" of "IOS", or empty. */
  iosAppId(): string {
    const slash = this.ios.lastIndexOf('/');
    return slash < 0 ? '' : this.ios.slice(slash + 1).trim();
  }
}

export class OurAppGameDaTa {
  constructor(
    readonly games: readonly OurAppGame[] = [],
    readonly apps: readonly OurAppGame[] = [],
  ) {}

  static fromMap(map: JsonMap): OurAppGameDaTa {
    return new OurAppGameDaTa(readListOf(map, 'GAMES', OurAppGame.fromMap) ?? [], readListOf(map, 'APPS', OurAppGame.fromMap) ?? []);
  }
}

export class OurAppGameResponse {
  constructor(
    readonly status: number = 0,
    readonly msg: string = '',
    readonly data?: OurAppGameDaTa,
  ) {}

  static fromMap(map: JsonMap): OurAppGameResponse {
    const data = readMap(map, 'DATA');
    return new OurAppGameResponse(readInt(map, 'STATUS'), readString(map, 'MSG'), data ? OurAppGameDaTa.fromMap(data) : undefined);
  }
}
