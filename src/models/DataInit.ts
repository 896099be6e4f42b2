import { asList, asMap } from '../utils/decode';
import { initCungHoangDaoList } from '../utils/zodiac';
import type { AssetBundle } from './asset_bundle';
import type { CungHoangDao } from './cung_hoang_dao';
import { CungHoangDaoInfo } from './cung_hoang_dao_info';
import { DRUID_IDS, Druid, druidCatalogue } from './druid';
import { tarotImagePath } from './tarot';
import { TarotDetail } from './tarot_detail';
import { TuongHopCungHoangDao } from './tuong_hop';
import { ZodiacYearly } from './ZodiacYearly';

export const YEARLY_YEARS = [2018, 2019, 2020] as const;

function debugLog(line: string): void {
  console.debug(line);
}

function firstWith<T>(list: readonly T[], found: (item: T) => boolean, what: string): T {
  const item = list.find(found);
  if (item === undefined) throw new Error(`${what}: no such entry`);
  return item;
}

/** The tree catalogue, sign lookups and the loaders of the content files. */
export class DataInit {
  private static bundle: AssetBundle | undefined;
  /** Content files decoded from JSON, kept by path: each is parsed once. */
  private static parsed = new Map<string, Promise<unknown>>();

  /** Compatibility entries; absent until the file's text has first arrived. */
  static tuongHopCungHoangDaoList: TuongHopCungHoangDao[] | undefined;
  /** Yearly horoscopes by year; a year is present once its file has been decoded. */
  static zodiacYearlyMaps = new Map<number, ZodiacYearly[]>();

  /** Sets the bundle the loaders read from; the app does this once at start. */
  static setAssetBundle(bundle: AssetBundle): void {
    DataInit.bundle = bundle;
    DataInit.parsed = new Map();
  }

  /** Forgets the bundle and both caches (tests). */
  static reset(): void {
    DataInit.bundle = undefined;
    DataInit.parsed = new Map();
    DataInit.tuongHopCungHoangDaoList = undefined;
    DataInit.zodiacYearlyMaps = new Map();
  }

  /**
   * Records decoded from a content file. The parsed file is kept and shared, so
   * `decode` must not change it; a file that fails to read, parse or decode is
   * forgotten, and the next call reads it again.
   */
  private static async decodeJson<T>(path: string, decode: (json: unknown) => T): Promise<T> {
    const json = await DataInit.readJson(path);
    try {
      return decode(json);
    } catch (error) {
      DataInit.parsed.delete(path);
      throw error;
    }
  }

  private static readJson(path: string): Promise<unknown> {
    const bundle = DataInit.bundle;
    if (bundle === undefined) return Promise.reject(new Error('DataInit: no asset bundle set'));
    const kept = DataInit.parsed.get(path);
    if (kept) return kept;
    const parsed = DataInit.parsed;
    const read = bundle.loadString(path).then((text) => JSON.parse(text) as unknown);
    parsed.set(path, read);
    read.catch(() => parsed.get(path) === read && parsed.delete(path));
    return read;
  }

  // Tree catalogue: shared records named like their ids.
  static get apple(): Druid {
    return druidCatalogue().apple;
  }
  static get ash(): Druid {
    return druidCatalogue().ash;
  }
  static get beech(): Druid {
    return druidCatalogue().beech;
  }
  static get birch(): Druid {
    return druidCatalogue().birch;
  }
  static get cedar(): Druid {
    return druidCatalogue().cedar;
  }
  static get chestnut(): Druid {
    return druidCatalogue().chestnut;
  }
  static get cypress(): Druid {
    return druidCatalogue().cypress;
  }
  static get elm(): Druid {
    return druidCatalogue().elm;
  }
  static get fig(): Druid {
    return druidCatalogue().fig;
  }
  static get fir(): Druid {
    return druidCatalogue().fir;
  }
  static get hazel(): Druid {
    return druidCatalogue().hazel;
  }
  static get hornbeam(): Druid {
    return druidCatalogue().hornbeam;
  }
  static get jasmine(): Druid {
    return druidCatalogue().jasmine;
  }
  static get linden(): Druid {
    return druidCatalogue().linden;
  }
  static get maple(): Druid {
    return druidCatalogue().maple;
  }
  static get mountain(): Druid {
    return druidCatalogue().mountain;
  }
  static get nutwood(): Druid {
    return druidCatalogue().nutwood;
  }
  static get oak(): Druid {
    return druidCatalogue().oak;
  }
  static get olive(): Druid {
    return druidCatalogue().olive;
  }
  static get pine(): Druid {
    return druidCatalogue().pine;
  }
  static get poplar(): Druid {
    return druidCatalogue().poplar;
  }
  static get willow(): Druid {
    return druidCatalogue().willow;
  }

  /** A new list of the twenty-two shared trees, alphabetical by id. */
  static getTuviDruids(): Druid[] {
    const trees = druidCatalogue();
    return DRUID_IDS.map((id) => trees[id]);
  }

  /** The sign whose name equals `name` exactly (case and diacritics included). */
  static getZodiacByName(name: string): CungHoangDao | undefined {
    return initCungHoangDaoList().find((sign) => sign.name === name);
  }

  static getZodiacById(id: number): CungHoangDao | undefined {
    return initCungHoangDaoList().find((sign) => sign.id === id);
  }

  /** Entry `number` of a suit, with its reversal and the picture of its upright card set. */
  static async getTarotDetail(suit: string, number: number): Promise<TarotDetail> {
    const path = `assets/data/tarot/${suit}_vi.json`;
    const cards = await DataInit.decodeJson(path, (json) => asList(json, path).map((item, i) => TarotDetail.fromMap(asMap(item, `${path}[${i}]`))));
    const card = firstWith(cards, (c) => c.id === number, `${path} #${number}`);
    card.isReverse = number % 2 === 0;
    card.image = tarotImagePath(suit, number);
    return card;
  }

  static async getDruidDetail(treeId: string): Promise<Druid> {
    const path = `assets/data/druid/${treeId}.json`;
    return DataInit.decodeJson(path, (json) => Druid.fromMap(asMap(json, path)));
  }

  // The name keeps the spelling the screens already call.
  static async getZodiacCharacterisits(sign: CungHoangDao): Promise<CungHoangDaoInfo> {
    const path = 'assets/data/cung_hoang_dao.json';
    const infos = await DataInit.decodeJson(path, (json) => asList(json, path).map((item, i) => CungHoangDaoInfo.fromMap(asMap(item, `${path}[${i}]`))));
    return firstWith(infos, (info) => info.idTC12CHD === sign.id, `${path} #${sign.id}`);
  }

  /** Compatibility text of the ordered pair; "" on any error. */
  static async getTuongHop2Cung(first: CungHoangDao, second: CungHoangDao): Promise<string> {
    const path = 'assets/data/tuong_hop_12_hoang_dao.json';
    try {
      if (DataInit.tuongHopCungHoangDaoList === undefined) {
        const bundle = DataInit.bundle;
        if (bundle === undefined) throw new Error('DataInit: no asset bundle set');
        const text = await bundle.loadString(path);
        // Created before decoding: a bad text leaves it empty or partly filled, and
        // later calls answer from it instead of reading a broken file again.
        const list: TuongHopCungHoangDao[] = [];
        DataInit.tuongHopCungHoangDaoList = list;
        asList(JSON.parse(text), path).forEach((item, i) => list.push(TuongHopCungHoangDao.fromMap(asMap(item, `${path}[${i}]`))));
      }
      const id = TuongHopCungHoangDao.pairId(first, second);
      return firstWith(DataInit.tuongHopCungHoangDaoList, (e) => e.id === id, `${path} #${id}`).noidung;
    } catch (err) {
      debugLog(`getTuongHop2CungERR: ${String(err)}`);
      return '';
    }
  }

  /** Loads the yearly files not loaded yet; a year that fails stays out and is tried next time. */
  static async getZodiacByYearly(): Promise<void> {
    for (const year of YEARLY_YEARS) {
      if (DataInit.zodiacYearlyMaps.has(year)) continue;
      const path = `assets/data/zodiac_${year}.json`;
      try {
        const list = await DataInit.decodeJson(path, (json) => asList(json, path).map((item, i) => ZodiacYearly.fromMap(asMap(item, `${path}[${i}]`))));
        DataInit.zodiacYearlyMaps.set(year, list);
      } catch (err) {
        debugLog(`getZodiacByYearlyERR: ${year} ${String(err)}`);
      }
    }
  }

  /** That year's horoscope of the sign; nothing while the year is not loaded. */
  static getZodiacByYear(year: number, sign: CungHoangDao): ZodiacYearly | undefined {
    const list = DataInit.zodiacYearlyMaps.get(year);
    if (list === undefined) return undefined;
    return firstWith(list, (e) => e.id === sign.id, `zodiac_${year} #${sign.id}`);
  }
}
