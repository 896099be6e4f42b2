// The stand-in's "now": the real clock, or a time that tests set. Readings
// and token expiry both follow it.

export class Clock {
  private offsetMs = 0;

  constructor(start?: number) {
    if (start !== undefined) this.set(start);
  }

  now(): number {
    return Date.now() + this.offsetMs;
  }

  set(ms: number): void {
    this.offsetMs = ms - Date.now();
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}

/** Readings follow the calendar of Vietnam (UTC+7, no daylight saving). */
const VIETNAM_OFFSET_MS = 7 * 3600 * 1000;

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
  /** 0 Sunday .. 6 Saturday. */
  weekday: number;
}

export function vietnamDay(ms: number): CalendarDay {
  const d = new Date(ms + VIETNAM_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    weekday: d.getUTCDay(),
  };
}

/** ISO week (Monday first) of a calendar day, as "2026-W16". */
export function isoWeekKey(day: CalendarDay): string {
  // The week belongs to the year of its Thursday.
  const thursday = new Date(Date.UTC(day.year, day.month - 1, day.day));
  thursday.setUTCDate(thursday.getUTCDate() + 3 - ((day.weekday + 6) % 7));
  const weekYear = thursday.getUTCFullYear();
  const dayOfYear = (thursday.getTime() - Date.UTC(weekYear, 0, 1)) / 86400000;
  const week = Math.floor(dayOfYear / 7) + 1;
  return `${weekYear}-W${String(week).padStart(2, '0')}`;
}
