import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { zodiacSignList } from './catalogue';
import { CachingAssetBundle, type AssetBundle } from './asset_bundle';
import { ContentFiles } from './content_files';
import { DRUID_IDS, druidCatalogue } from './druid';
import { TAROT_SUITS } from './tarot';
import { YEARLY_YEARS } from './yearly_years';

// Checks the real package files through the loaders: every file the app reads must be
// there, complete and right (a file deleted or renamed fails here, never goes unseen).

const publicDir = new URL('../../public/', import.meta.url);
const diskBundle: AssetBundle = { loadString: (path) => readFile(new URL(path, publicDir), 'utf8') };
const exists = (path: string) => existsSync(new URL(path, publicDir));

const VIETNAMESE = /[àáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ]/i;
const signs = zodiacSignList();

type Ranges = Record<string, readonly [min: number, max: number]>;

async function rawEntries(path: string): Promise<Record<string, unknown>[]> {
  const json: unknown = JSON.parse(await diskBundle.loadString(path));
  return (Array.isArray(json) ? json : [json]) as Record<string, unknown>[];
}

/** Every problem of a file's texts, so one run reports them all. */
function textProblems(entries: readonly Record<string, unknown>[], ranges: Ranges, label: (i: number) => string): string[] {
  const problems: string[] = [];
  const seen = new Map<string, number>();
  entries.forEach((entry, i) => {
    for (const [key, [min, max]] of Object.entries(ranges)) {
      const text = entry[key];
      const where = `${label(i)} ${key}`;
      if (typeof text !== 'string') {
        problems.push(`${where}: missing or not a string`);
        continue;
      }
      if (!VIETNAMESE.test(text)) problems.push(`${where}: no Vietnamese text`);
      if (text.trim().length < min || text.length > max) {
        problems.push(`${where}: length ${text.length} outside ${min}-${max}`);
      }
      const other = seen.get(text);
      if (other !== undefined && other !== i) problems.push(`${where}: same text as ${label(other)}`);
      seen.set(text, i);
    }
  });
  return problems;
}

beforeAll(() => ContentFiles.setAssetBundle(new CachingAssetBundle(diskBundle)));
afterAll(() => ContentFiles.reset());

const ARCANA = [
  'Chàng Khờ',
  'Nhà Ảo Thuật',
  'Nữ Tư Tế',
  'Nữ Hoàng',
  'Hoàng Đế',
  'Giáo Hoàng',
  'Tình Nhân',
  'Cỗ Xe',
  'Sức Mạnh',
  'Ẩn Sĩ',
  'Bánh Xe Số Phận',
  'Công Lý',
  'Người Treo Ngược',
  'Cái Chết',
  'Tiết Chế',
  'Ác Quỷ',
  'Tòa Tháp',
  'Ngôi Sao',
  'Mặt Trăng',
  'Mặt Trời',
  'Phán Xét',
  'Thế Giới',
];
const RANKS = ['Át', 'Hai', 'Ba', 'Bốn', 'Năm', 'Sáu', 'Bảy', 'Tám', 'Chín', 'Mười', 'Tiểu Đồng', 'Hiệp Sĩ', 'Hoàng Hậu', 'Vua'];
const SUIT_WORD: Record<string, string> = { cups: 'Cốc', pentacles: 'Tiền', swords: 'Kiếm', wands: 'Gậy' };

function uprightName(suit: string, id: number): string {
  const card = (id - 1) / 2;
  return suit === 'arcana' ? ARCANA[card] : `${RANKS[card]} ${SUIT_WORD[suit]}`;
}

const TAROT_RANGES: Ranges = {
  name: [2, 60],
  keyword: [10, 300],
  meanings: [60, 1500],
  introduction: [120, 3000],
  general: [100, 2500],
  work: [100, 2500],
  love: [100, 2500],
  finances: [100, 2500],
  health: [100, 2500],
  spirituality: [100, 2500],
};

describe('the data package', () => {
  it('holds every content file the app reads', () => {
    const paths = [
      ...TAROT_SUITS.map(({ suit }) => `assets/data/tarot/${suit}_vi.json`),
      ...DRUID_IDS.map((id) => `assets/data/druid/${id}.json`),
      'assets/data/cung_hoang_dao.json',
      'assets/data/tuong_hop_12_hoang_dao.json',
      ...YEARLY_YEARS.map((year) => `assets/data/zodiac_${year}.json`),
    ];
    expect(paths.filter((path) => !exists(path))).toEqual([]);
  });

  // In Vietnam time an equinox or a solstice falls on one of two days, by the year (the March
  // equinox on 20/3 in most years, on 21/3 in 2027); a text may say a day is near one, not that it is one.
  it('names no day of the month as an equinox or a solstice', async () => {
    const files = [
      ...DRUID_IDS.map((id) => `assets/data/druid/${id}.json`),
      'assets/data/cung_hoang_dao.json',
      'assets/data/tuong_hop_12_hoang_dao.json',
      ...YEARLY_YEARS.map((year) => `assets/data/zodiac_${year}.json`),
    ];
    const claim = /\b\d{1,2}\/\d{1,2},? (?:là |chính là |đúng )?(?:ngày |tiết )?(?:xuân phân|thu phân|hạ chí|đông chí)/giu;
    const claims: string[] = [];
    for (const path of files) for (const match of (await diskBundle.loadString(path)).matchAll(claim)) claims.push(`${path}: ${match[0]}`);
    expect(claims).toEqual([]);
  });

  // "cung mở mùa đông" says which season a sign opens; the group itself has the catalogue's name.
  it('calls the cardinal signs "Thống lĩnh", as the catalogue does', async () => {
    const text = await diskBundle.loadString('assets/data/tuong_hop_12_hoang_dao.json');
    expect(text.match(/(?:nhóm cung|là cung|hai cung) (?:mở mùa|đầu mùa)(?! (?:xuân|hè|hạ|thu|đông))/giu) ?? []).toEqual([]);
  });
});

describe.each(TAROT_SUITS)('tarot suit $suit', ({ suit, entries }) => {
  const path = `assets/data/tarot/${suit}_vi.json`;

  describe(path, () => {
    it(`holds entries 1 to ${entries}, upright and reversed by turns, named as the deck`, async () => {
      const raw = await rawEntries(path);
      expect(raw.map((e) => e.id)).toEqual(Array.from({ length: entries }, (_, i) => i + 1));
      for (let n = 1; n <= entries; n++) {
        const card = await ContentFiles.readTarotCard(suit, n);
        const upright = uprightName(suit, n % 2 === 0 ? n - 1 : n);
        expect([card.id, card.isReverse, card.language]).toEqual([n, n % 2 === 0, 'vi']);
        expect(card.name, `#${n}`).toBe(n % 2 === 0 ? `${upright} (Ngược)` : upright);
      }
    });

    it('has every text present, Vietnamese, of sensible length and never copied', async () => {
      const raw = await rawEntries(path);
      expect(textProblems(raw, TAROT_RANGES, (i) => `#${i + 1}`)).toEqual([]);
    });
  });
});

describe.each(DRUID_IDS)('druid %s', (id) => {
  const path = `assets/data/druid/${id}.json`;

  it(`${path} reads as the tree of the catalogue with its reading`, async () => {
    const tree = await ContentFiles.readTreeReading(id);
    expect([tree.id, tree.name]).toEqual([id, druidCatalogue()[id].name]);
    expect(textProblems([tree as unknown as Record<string, unknown>], { description: [400, 12000] }, () => id)).toEqual([]);
  });
});

describe('druid readings', () => {
  it('are not copies of one another', async () => {
    const trees = await Promise.all(DRUID_IDS.map((id) => ContentFiles.readTreeReading(id)));
    const texts = trees.map((t) => t.description);
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('assets/data/cung_hoang_dao.json', () => {
  it('holds the profile of every sign under its id and name', async () => {
    const raw = await rawEntries('assets/data/cung_hoang_dao.json');
    expect(raw.map((e) => e.idTC12CHD)).toEqual(signs.map((s) => s.id));
    for (const sign of signs) {
      const info = await ContentFiles.readSignProfile(sign);
      expect(info.nameTC12CHD).toBe(sign.name);
    }
  });

  it('has every text present, Vietnamese, of sensible length and never copied', async () => {
    const raw = await rawEntries('assets/data/cung_hoang_dao.json');
    const ranges: Ranges = {
      liLich: [60, 2000],
      truyenThuyet: [200, 6000],
      bieuTuong: [150, 5000],
      moTa: [200, 6000],
      tongQuat: [200, 6000],
    };
    expect(textProblems(raw, ranges, (i) => `#${i + 1}`)).toEqual([]);
  });
});

describe('assets/data/tuong_hop_12_hoang_dao.json', () => {
  it('holds entries 1 to 144, each found for its ordered pair and naming the second sign', async () => {
    const raw = await rawEntries('assets/data/tuong_hop_12_hoang_dao.json');
    expect(raw.map((e) => e.id)).toEqual(Array.from({ length: 144 }, (_, i) => i + 1));
    const missing: string[] = [];
    for (const a of signs) {
      for (const b of signs) {
        const text = await ContentFiles.readPairCompatibility(a, b);
        if (!text.includes(b.name)) missing.push(`${a.name} + ${b.name}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('has every text present, Vietnamese, of sensible length and never copied', async () => {
    const raw = await rawEntries('assets/data/tuong_hop_12_hoang_dao.json');
    expect(textProblems(raw, { noidung: [300, 5000] }, (i) => `#${i + 1}`)).toEqual([]);
  });
});

const YEARLY_RANGES: Ranges = {
  TongQuan: [150, 6000],
  CongViec: [100, 5000],
  HocTap: [100, 5000],
  TaiChinh: [100, 5000],
  TinhYeu: [100, 5000],
  SucKhoe: [100, 5000],
};

describe.each(YEARLY_YEARS)('yearly horoscope %i', (year) => {
  const path = `assets/data/zodiac_${year}.json`;

  describe(path, () => {
    it('loads with one entry per sign', async () => {
      const raw = await rawEntries(path);
      expect(raw.map((e) => e.id)).toEqual(signs.map((s) => s.id));
      await ContentFiles.loadYearlyHoroscope(year);
      expect(ContentFiles.yearlyHoroscopes.has(year), 'decoded').toBe(true);
      for (const sign of signs) expect(ContentFiles.yearlyHoroscopeOf(year, sign)?.id).toBe(sign.id);
    });

    it('has every text present, Vietnamese, of sensible length and never copied', async () => {
      const raw = await rawEntries(path);
      expect(textProblems(raw, YEARLY_RANGES, (i) => `#${i + 1}`)).toEqual([]);
    });
  });
});
