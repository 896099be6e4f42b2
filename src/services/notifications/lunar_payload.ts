// What a mùng 1 or rằm notification carries: the day it is about. Read when it is tapped,
// apart from the lunar calendar's rules, which the home screen only needs once idle.
import { asMap, readString } from '../../rules/decode';
import type { SolarDate } from '../../rules/lunar';

const PAYLOAD_KEY = 'lunarDay';
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const two = (n: number) => String(n).padStart(2, '0');

/** {"lunarDay":"2027-01-08"}: the mùng 1 or rằm a notification is about. */
export function lunarPayload(day: SolarDate): string {
  return JSON.stringify({ [PAYLOAD_KEY]: `${day.year}-${two(day.month)}-${two(day.day)}` });
}

/** The day of a lunar notification's payload; nothing for any other payload. */
export function lunarDayOfPayload(payload: string | undefined): SolarDate | undefined {
  if (!payload) return undefined;
  try {
    const map = asMap(JSON.parse(payload) as unknown, 'payload');
    const match = ISO_DAY.exec(readString(map, PAYLOAD_KEY));
    if (!match) return undefined;
    const [year, month, day] = match.slice(1).map(Number);
    const check = new Date(year, month - 1, day);
    return check.getFullYear() === year && check.getMonth() === month - 1 && check.getDate() === day ? { year, month, day } : undefined;
  } catch {
    return undefined;
  }
}
