import { isoWeekKey, vietnamDay, type CalendarDay } from '../clock.js';
import * as A from './animalBanks.js';
import { ANIMALS, HANH_COLORS, SIGNS } from './catalogue.js';
import * as Z from './zodiacBanks.js';

// Readings are a pure function of the key and the server's current day, week
// or month, so every client sees the same text for the same period.

export type Period = 'daily' | 'weekly' | 'monthly';

/** FNV-1a with a final mix, so that small moduli still spread evenly. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

function pick<T>(list: readonly T[], seed: string, slot: string): T {
  return list[hash(`${seed}|${slot}`) % list.length]!;
}

function rotate<T>(list: readonly T[], by: number): T[] {
  const start = by % list.length;
  return [...list.slice(start), ...list.slice(0, start)];
}

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

type Vars = Record<string, string | readonly string[]>;

// Keys come from the query: only the table's own entries count, never what an
// object inherits ("constructor", "__proto__", "toString" …).
function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Fills {name} and {Name} (capitalised) placeholders. A list value hands out
 * its items in turn, so one reading names different strengths.
 */
function filler(vars: Vars): (template: string) => string {
  const used = new Map<string, number>();
  return (template) =>
    template.replace(/\{(\w+)\}/g, (whole, name: string) => {
      const lower = name.charAt(0).toLowerCase() + name.slice(1);
      const value = vars[lower];
      if (value === undefined) return whole;
      let text: string;
      if (typeof value === 'string') {
        text = value;
      } else {
        const n = used.get(lower) ?? 0;
        used.set(lower, n + 1);
        text = value[n % value.length]!;
      }
      return name === lower ? text : capitalize(text);
    });
}

const PERIOD_WORDS: Record<Period, Vars> = {
  daily: { ky: 'hôm nay', moi: 'ngày mới', trong: 'trong ngày hôm nay', dau: 'đầu ngày', cuoi: 'cuối ngày' },
  weekly: { ky: 'tuần này', moi: 'tuần mới', trong: 'trong tuần này', dau: 'đầu tuần', cuoi: 'cuối tuần' },
  monthly: {
    ky: 'tháng này',
    moi: 'tháng mới',
    trong: 'trong tháng này',
    dau: 'nửa đầu tháng',
    cuoi: 'những ngày cuối tháng',
  },
};

export function periodKey(period: Period, day: CalendarDay): string {
  if (period === 'daily') return `${day.year}-${day.month}-${day.day}`;
  if (period === 'weekly') return isoWeekKey(day);
  return `${day.year}-${day.month}`;
}

function distinctNumbers(seed: string, count: number, max: number): number[] {
  const chosen: number[] = [];
  for (let i = 0; chosen.length < count; i++) {
    const n = (hash(`${seed}|n${i}`) % max) + 1;
    if (!chosen.includes(n)) chosen.push(n);
  }
  return chosen.sort((a, b) => a - b);
}

function luckyLine(period: Period, seed: string, color: string): string {
  if (period === 'daily') {
    return `Con số may mắn: ${(hash(`${seed}|so`) % 9) + 1}. Màu sắc may mắn: ${color}.`;
  }
  if (period === 'weekly') {
    return `Ngày thuận lợi nhất: ${pick(Z.WEEKDAYS, seed, 'thu')}. Màu sắc may mắn: ${color}.`;
  }
  const [a, b, c] = distinctNumbers(seed, 3, 28);
  return `Những ngày thuận lợi: ${a}, ${b} và ${c}. Màu sắc may mắn: ${color}.`;
}

/** The reading of a sign for the period that contains `nowMs`, or undefined for an unknown key. */
export function zodiacReading(key: string, period: Period, nowMs: number): string | undefined {
  const sign = ownEntry(SIGNS, key);
  if (!sign) return undefined;
  const seed = `${period}|${periodKey(period, vietnamDay(nowMs))}|${key}`;
  const fill = filler({
    ...PERIOD_WORDS[period],
    ten: sign.name,
    sao: sign.ruler,
    manh: rotate(sign.strengths, hash(`${seed}|manh`)),
    yeu: rotate(sign.weaknesses, hash(`${seed}|yeu`)),
  });
  const openings = [...Z.OPENINGS_ANY, ...Z.OPENINGS_BY_PERIOD[period]];
  const lines = [
    `${pick(openings, seed, 'open')} ${pick(Z.ELEMENT_LINES[sign.element], seed, 'element')}`,
    `Công việc: ${pick(Z.WORK_LINES, seed, 'work')}`,
    `Tình cảm: ${pick(Z.LOVE_LINES, seed, 'love')}`,
    `Tài chính: ${pick(Z.MONEY_LINES, seed, 'money')}`,
    `Sức khỏe: ${pick(Z.HEALTH_LINES, seed, 'health')}`,
    `Lời khuyên: ${pick(Z.ADVICE_LINES, seed, 'advice')} ${luckyLine(period, seed, pick(sign.colors, seed, 'mau'))}`,
  ];
  return lines.map(fill).join('\n');
}

export interface AnimalSection {
  short_key: string;
  key: string;
  value: string;
}

export interface AnimalReading {
  title: string;
  content: AnimalSection[];
}

/** The fortune of an animal for the day that contains `nowMs`, or undefined for an unknown key. */
export function animalReading(key: string, nowMs: number): AnimalReading | undefined {
  const animal = ownEntry(ANIMALS, key);
  if (!animal) return undefined;
  const day = vietnamDay(nowMs);
  const seed = `con_giap|${periodKey('daily', day)}|${key}`;
  const tone = pick(A.TONES, seed, 'tone');
  const fill = filler({
    con: animal.name,
    manh: rotate(animal.strengths, hash(`${seed}|manh`)),
    yeu: animal.weaknesses,
  });
  const [a, b] = distinctNumbers(`${seed}|so`, 2, 9);
  const section = (shortKey: string, heading: string, text: string): AnimalSection => ({
    short_key: shortKey,
    key: heading,
    value: fill(text),
  });
  return {
    title: `Tuổi ${animal.name} ngày ${day.day}/${day.month}: ${pick(A.TITLES[tone], seed, 'title')}`,
    content: [
      section('tong_quan', 'Tổng quan', pick(A.OVERVIEW[tone], seed, 'overview')),
      section('cong_viec', 'Công việc', pick(A.WORK, seed, 'work')),
      section('tai_loc', 'Tài lộc', pick(A.MONEY[tone], seed, 'money')),
      section('tinh_cam', 'Tình cảm', pick(A.LOVE, seed, 'love')),
      section('suc_khoe', 'Sức khỏe', pick(A.HEALTH, seed, 'health')),
      section('loi_khuyen', 'Lời khuyên', pick(A.ADVICE, seed, 'advice')),
      section(
        'may_man',
        'May mắn',
        `Con số may mắn: ${a} và ${b}. Màu sắc hợp: ${HANH_COLORS[animal.hanh]}. ` + `Khung giờ thuận lợi: ${pick(A.LUCKY_HOURS, seed, 'gio')}.`,
      ),
    ],
  };
}
