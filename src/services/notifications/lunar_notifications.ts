// The "mùng 1 and rằm" notifications: one single notification per coming day, at
// the chosen time the evening before or that morning, counted so that everything
// the app keeps pending stays under the 64 that iOS holds.
import type { LunarReminderSetting } from '../../models/lunar_reminder_setting';
import { auspiciousHours, DEFAULT_LUNAR_REMINDER_COUNT, planLunarReminders, solarDateText } from '../../rules/lunar';
import { strings } from '../../rules/strings';
import { lunarPayload } from './lunar_payload';
import { ANDROID_DETAILS, type LocalNotificationRequest, type NotificationChannel } from './notification_requests';

/** What iOS keeps pending at most; a repeating notification counts once. */
export const PENDING_LIMIT = 64;

export const LUNAR_CHANNEL: NotificationChannel = Object.freeze({
  id: 'lunar_mung1_ram',
  name: strings.lunar_reminder_channel,
  description: strings.lunar_reminder_channel_description,
});

/** How many lunar notifications fit beside `otherPending` others, total under PENDING_LIMIT. */
export function lunarReminderBudget(otherPending: number): number {
  return Math.max(0, Math.min(DEFAULT_LUNAR_REMINDER_COUNT, PENDING_LIMIT - 1 - otherPending));
}

/**
 * The next `count` notifications after `now` for the setting; none when it is off.
 * Days and times are the device's wall clock, the lunar days those of Vietnam's calendar.
 */
export function lunarNotifications(setting: LunarReminderSetting, now: Date, count: number): LocalNotificationRequest[] {
  if (!setting.enabled || count <= 0) return [];
  const wallClock = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate(), hour: now.getHours(), minute: now.getMinutes() };
  const plan = planLunarReminders(wallClock, setting.timing, { hour: setting.hour, minute: setting.minute }, count);
  return plan.map((reminder) => ({
    id: reminder.id,
    title: reminder.title,
    body: `${solarDateText(reminder.day)} · ${strings.lunar_good_hours}: ${auspiciousHours(reminder.day.year, reminder.day.month, reminder.day.day).join(', ')}`,
    payload: lunarPayload(reminder.day),
    repeat: { every: 'once', ...reminder.at },
    channel: LUNAR_CHANNEL,
    android: ANDROID_DETAILS,
  }));
}
