import { describe, expect, it } from 'vitest';
import { morningNotification } from './notification_requests';
import { lunarReminderBudget } from './lunar_notifications';
import { lunarDayOfPayload, lunarPayload } from './lunar_payload';

describe('lunar notification payloads', () => {
  it('carry the day there and back', () => {
    expect(lunarDayOfPayload(lunarPayload({ year: 2027, month: 1, day: 8 }))).toEqual({ year: 2027, month: 1, day: 8 });
  });

  it.each([
    undefined,
    '',
    morningNotification.payload,
    '{"idCungHoangDao":3,"assetIcon":"assets/x.png","hour":7,"minute":5}',
    '{"lunarDay":"2027-02-30"}',
    '{"lunarDay":20270108}',
    '[]',
  ])('give nothing for %j', (payload) => {
    expect(lunarDayOfPayload(payload)).toBeUndefined();
  });

  it('fit 24 at most beside the others, the total under 64', () => {
    expect([2, 39, 40, 62, 63, 90].map(lunarReminderBudget)).toEqual([24, 24, 23, 1, 0, 0]);
  });
});
