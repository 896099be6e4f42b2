import type { ZodiacRecord } from '../../models/zodiac_record';
import { ContentFiles } from '../../models/content_files';
import { Reminder } from '../../models/reminder';
import { asMap } from '../../rules/decode';

export { lunarDayOfPayload } from '../../services/notifications/lunar_payload';

/**
 * The sign of a reminder notification from its payload (a stored reminder's
 * JSON); nothing for any other notification or a payload that does not decode.
 */
export function signOfReminderPayload(payload: string | undefined): ZodiacRecord | undefined {
  if (!payload) return undefined;
  try {
    const map = asMap(JSON.parse(payload) as unknown, 'payload');
    if (!('idCungHoangDao' in map)) return undefined;
    const id = Reminder.fromMap(map).signId();
    return id === undefined ? undefined : ContentFiles.signById(id);
  } catch (error) {
    console.debug(`onNotificationTapERR: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
