import { describe, expect, it } from 'vitest';
import { signOfReminderPayload } from './notification_tap';

describe('reminder notification payload', () => {
  it.each([
    ['a reminder for sign 5', '{"idCungHoangDao":5,"assetIcon":"assets/su_tu.png","hour":7,"minute":5}', 'leo'],
    ['a reminder for sign 12', '{"idCungHoangDao":12,"assetIcon":"","hour":0,"minute":0}', 'pisces'],
    ['no payload', undefined, undefined],
    ['an empty payload', '', undefined],
    ['not JSON', 'ask_tuvi', undefined],
    ['a JSON text', '"5"', undefined],
    ['a list', '[5]', undefined],
    ['no sign id', '{"hour":7,"minute":5}', undefined],
    ['a sign id out of range', '{"idCungHoangDao":13,"assetIcon":"","hour":7,"minute":5}', undefined],
    ['a sign id as text', '{"idCungHoangDao":"5","assetIcon":"","hour":7,"minute":5}', undefined],
    ['an hour of the wrong type', '{"idCungHoangDao":5,"assetIcon":"","hour":"7","minute":5}', undefined],
  ])('%s', (_, payload, key) => {
    expect(signOfReminderPayload(payload)?.key).toBe(key);
  });
});
