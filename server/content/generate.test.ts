import { describe, expect, it } from 'vitest';
import { isoWeekKey, vietnamDay } from '../clock.js';
import { ANIMALS, SIGNS } from './catalogue.js';
import { animalReading, zodiacReading } from './generate.js';

const at = (iso: string) => Date.parse(iso);
const DAY = 24 * 3600 * 1000;

describe('readings', () => {
  it('are the same for one key and day, and differ by sign and by day', () => {
    const now = at('2026-04-14T02:00:00Z');
    const today = Object.keys(SIGNS).map((key) => zodiacReading(key, 'daily', now));
    expect(new Set(today).size).toBe(12);
    expect(zodiacReading('leo', 'daily', now + 3600 * 1000)).toBe(today[4]);
    const days = Array.from({ length: 7 }, (_, i) => zodiacReading('leo', 'daily', now + i * DAY));
    expect(new Set(days).size).toBe(7);
  });

  it('follow the day in Vietnam (UTC+7)', () => {
    // 17:30 UTC on the 14th is already the 15th in Vietnam.
    expect(zodiacReading('leo', 'daily', at('2026-04-14T17:30:00Z'))).toBe(zodiacReading('leo', 'daily', at('2026-04-15T05:00:00Z')));
  });

  it('keep the weekly reading for Monday to Sunday and the monthly one for the month', () => {
    const monday = at('2026-04-13T01:00:00Z');
    const week = zodiacReading('pisces', 'weekly', monday);
    expect(zodiacReading('pisces', 'weekly', monday + 6 * DAY)).toBe(week);
    expect(zodiacReading('pisces', 'weekly', monday + 7 * DAY)).not.toBe(week);
    expect(zodiacReading('pisces', 'monthly', at('2026-04-01T01:00:00Z'))).toBe(zodiacReading('pisces', 'monthly', at('2026-04-30T10:00:00Z')));
  });

  it('leave no placeholder unfilled over a year of every sign and animal', () => {
    const start = at('2026-01-01T03:00:00Z');
    for (let i = 0; i < 366; i += 3) {
      const now = start + i * DAY;
      for (const key of Object.keys(SIGNS)) {
        for (const period of ['daily', 'weekly', 'monthly'] as const) {
          const text = zodiacReading(key, period, now)!;
          expect(text).not.toMatch(/[{}]|undefined/);
          expect(text).toContain(SIGNS[key]!.name);
        }
      }
      for (const key of Object.keys(ANIMALS)) {
        const reading = animalReading(key, now)!;
        expect(JSON.stringify(reading)).not.toMatch(/[{}]\w|undefined/);
      }
    }
  });

  it('give nothing for an unknown key', () => {
    expect(zodiacReading('Leo', 'daily', 0)).toBeUndefined();
    expect(animalReading('mao', 0)).toBeUndefined();
  });

  it('title an animal reading with its name and day', () => {
    const reading = animalReading('meo', at('2026-04-14T02:00:00Z'))!;
    expect(reading.title).toMatch(/^Tuổi Mão ngày 14\/4: /);
    expect(reading.content.map((s) => s.short_key)).toContain('tong_quan');
  });
});

describe('isoWeekKey', () => {
  it.each([
    ['2026-01-01T05:00:00Z', '2026-W01'],
    ['2027-01-01T05:00:00Z', '2026-W53'],
    ['2024-12-30T05:00:00Z', '2025-W01'],
    ['2026-04-19T05:00:00Z', '2026-W16'],
    ['2026-04-20T05:00:00Z', '2026-W17'],
  ])('%s is in %s', (iso, key) => {
    expect(isoWeekKey(vietnamDay(at(iso)))).toBe(key);
  });
});
