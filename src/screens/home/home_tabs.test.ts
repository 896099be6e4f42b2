import { describe, expect, it } from 'vitest';
import { chineseZodiacAnimals, zodiacSigns } from '../../models/cung_hoang_dao';
import { druidCatalogue } from '../../models/druid';
import { Routes } from '../../navigation/routes';
import { dobOpening, gridActions, gridChoice, HOME_TABS, INITIAL_TAB, type HomeTabId } from './home_tabs';
import { ASK_DOB } from './tuvi/yearly_zodiac_page';

const aries = zodiacSigns()[0];
const ox = chineseZodiacAnimals()[1];
const poplar = druidCatalogue().poplar;
const tab = (id: HomeTabId) => HOME_TABS.find((t) => t.id === id)!;

describe('home tabs', () => {
  it('lists the seven tabs in order with their backgrounds, opening on "Tử vi"', () => {
    expect(HOME_TABS.map((t) => [t.label, t.background])).toEqual([
      ['Hằng năm', 'assets/bg_horoscope.png'],
      ['Tương hợp', 'assets/bg_horoscope.png'],
      ['Cung hoàng đạo', 'assets/bg_horoscope.png'],
      ['Tử vi', 'assets/bg_horoscope.png'],
      ['12 con giáp', 'assets/bg_12_congiap.png'],
      ['Bói bài', 'assets/bg_tarot.png'],
      ['Tử vi Druid', 'assets/bg_druid.png'],
    ]);
    expect(INITIAL_TAB).toBe(3);
  });
});

describe('grid actions', () => {
  const open = (route: string, arg: unknown, interstitial: boolean) => ({ route, arg, interstitial });
  it.each([
    ['yearly, a sign', gridActions.onActionYearlyZodiacPage, aries, open(Routes.detailYearly, aries, true)],
    // The yearly and animal actions take any value but the birth-date text as a record.
    ['yearly, an animal', gridActions.onActionYearlyZodiacPage, ox, open(Routes.detailYearly, ox, true)],
    ['personality, a sign', gridActions.onActionCungHoangDaoPage, aries, open(Routes.tinhCachZodiac, aries, true)],
    ['personality, a tree', gridActions.onActionCungHoangDaoPage, poplar, undefined],
    ['daily, a sign: no interstitial', gridActions.onActionTuviDailyPage, aries, open(Routes.tuviToday, aries, false)],
    ['daily, a tree', gridActions.onActionTuviDailyPage, poplar, undefined],
    ['animal, an animal', gridActions.onAction12ConGiapPage, ox, open(Routes.tuVi12ConGiap, ox, true)],
    ['druid, a tree', gridActions.onActionTuviDruidPage, poplar, open(Routes.detailDruid, poplar, true)],
    ['druid, a sign', gridActions.onActionTuviDruidPage, aries, undefined],
    ['druid, the birth-date cell', gridActions.onActionTuviDruidPage, ASK_DOB, 'askDob'],
    ['daily, the birth-date cell', gridActions.onActionTuviDailyPage, ASK_DOB, 'askDob'],
  ])('%s', (_, action, choice, expected) => {
    expect(gridChoice(action, choice)).toEqual(expected);
  });
});

describe('a picked birth date', () => {
  const day = new Date(1990, 3, 2);
  it.each<[HomeTabId, string | undefined, string | undefined]>([
    ['yearly', Routes.detailYearly, 'aries'],
    ['cungHoangDao', Routes.tinhCachZodiac, 'aries'],
    ['tuVi', Routes.tuviToday, 'aries'],
    ['conGiap', Routes.tuVi12ConGiap, 'ngo'],
    ['druid', Routes.detailDruid, 'mountain'],
    ['tuongHop', undefined, undefined],
    ['tarot', undefined, undefined],
  ])('on "%s" opens %s with %s, never after an interstitial', (id, route, key) => {
    const opening = dobOpening(tab(id), day);
    expect(opening?.route).toBe(route);
    expect((opening?.arg as { key?: string; id?: string } | undefined)?.[id === 'druid' ? 'id' : 'key']).toBe(key);
    if (opening) expect(opening.interstitial).toBe(false);
  });

  it('hands out the shared records', () => {
    expect(dobOpening(tab('tuVi'), day)?.arg).toBe(aries);
    expect(dobOpening(tab('druid'), new Date(1990, 7, 5))?.arg).toBe(poplar);
  });
});
