// Schedules the morning notification, the weekend greeting and one daily
// notification per stored reminder. The home screen drives it.
import type { ZodiacRecord } from '../../models/zodiac_record';
import type { SignProfile } from '../../models/sign_profile';
import { ContentFiles } from '../../models/content_files';
import type { Reminder } from '../../models/reminder';
import { LunarReminderSetting } from '../../models/lunar_reminder_setting';
import {
  INIT_SETTINGS,
  MORNING_ID,
  morningNotification,
  reminderNotification,
  reminderNotificationId,
  WEEKEND_ID,
  weekendNotification,
  type LocalNotificationRequest,
  type LocalNotificationService,
} from './notification_requests';

export interface NotificationSchedulerDeps {
  service: LocalNotificationService;
  now?: () => Date;
  /** The sign of a reminder's id; the sign catalogue unless a test says otherwise. */
  signById?: (id: number) => ZodiacRecord | undefined;
  profileOf?: (sign: ZodiacRecord) => Promise<SignProfile>;
}

/** The calls the helper makes on the preference store. */
export interface ReminderSource {
  getAllReminders(): Promise<Reminder[]>;
  getLunarReminderSetting(): Promise<LunarReminderSetting>;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function debugLog(line: string): void {
  console.debug(line);
}

export class NotificationScheduler {
  private static deps: NotificationSchedulerDeps | undefined;
  // Calls reach the service one after the other, in the order they were issued.
  private static queue: Promise<void> = Promise.resolve();
  // Bumped by each rebuild; a reminder of an older rebuild is not scheduled any more.
  private static rebuild = 0;

  /** Sets the notification service (and, in tests, the clock and lookups). Called once at start. */
  static setNotificationService(deps: NotificationSchedulerDeps | undefined): void {
    NotificationScheduler.deps = deps;
    NotificationScheduler.queue = Promise.resolve();
    NotificationScheduler.rebuild = 0;
  }

  private static enqueue(what: string, op: (service: LocalNotificationService) => Promise<void>): Promise<void> {
    const deps = NotificationScheduler.deps;
    if (deps === undefined) {
      debugLog(`${what}ERR: no notification service`);
      return Promise.resolve();
    }
    const run = NotificationScheduler.queue.then(async () => {
      try {
        await op(deps.service);
      } catch (error) {
        debugLog(`${what}ERR: ${errorText(error)}`);
      }
    });
    NotificationScheduler.queue = run;
    return run;
  }

  /** Sets up the service with the app's tap handler, which gets the tapped notification's payload. */
  static initialise(onTap: (payload: string | undefined) => void): Promise<void> {
    return NotificationScheduler.enqueue('initLocalNotificationPlugin', (service) => service.initialise({ ...INIT_SETTINGS, onTap }));
  }

  private static replace(what: string, notification: LocalNotificationRequest): Promise<void> {
    return NotificationScheduler.enqueue(what, async (service) => {
      await service.cancel({ id: notification.id });
      await service.schedule({ notification });
    });
  }

  /** Every day at 07:30. */
  static scheduleMorningNotification(): Promise<void> {
    return NotificationScheduler.replace('showAskTuviNotificationDaily', morningNotification);
  }

  /** Every Friday at 18:00. */
  static scheduleWeekendNotification(): Promise<void> {
    return NotificationScheduler.replace('showNotificationChucmungWeekend', weekendNotification);
  }

  /** Daily at the reminder's time; a reminder of no known sign, or whose profile cannot be read, gets nothing. */
  static scheduleReminderNotification(reminder: Reminder): Promise<void> {
    return NotificationScheduler.scheduleReminder(reminder, undefined);
  }

  private static async scheduleReminder(reminder: Reminder, rebuild: number | undefined): Promise<void> {
    const deps = NotificationScheduler.deps;
    if (deps === undefined) return debugLog('showDailyNotificationReminderAtTimeERR: no notification service');
    try {
      const id = reminder.signId();
      const sign = id === undefined ? undefined : (deps.signById ?? ContentFiles.signById)(id);
      if (sign?.id === undefined) {
        debugLog(`showDailyNotificationReminderAtTimeERR: no sign ${String(reminder.idCungHoangDao)}`);
        return;
      }
      const info = await (deps.profileOf ?? ContentFiles.readSignProfile)(sign);
      if (rebuild !== undefined && rebuild !== NotificationScheduler.rebuild) return;
      const notification = reminderNotification(reminder, { id: sign.id, name: sign.name }, info.tongQuat, (deps.now ?? (() => new Date()))());
      await NotificationScheduler.enqueue('showDailyNotificationReminderAtTime', async (service) => {
        // A later rebuild may have started while this waited in the queue.
        if (rebuild !== undefined && rebuild !== NotificationScheduler.rebuild) return;
        await service.schedule({ notification });
      });
    } catch (error) {
      debugLog(`showDailyNotificationReminderAtTimeERR: ${errorText(error)}`);
    }
  }

  /** How many distinct notifications the fixed ones and these reminders keep pending. */
  private static pendingBeside(reminders: Reminder[], deps: NotificationSchedulerDeps): number {
    const ids = new Set([MORNING_ID, WEEKEND_ID]);
    for (const reminder of reminders) {
      const id = reminder.signId();
      const sign = id === undefined ? undefined : (deps.signById ?? ContentFiles.signById)(id);
      if (sign?.id !== undefined) ids.add(reminderNotificationId(sign.id, reminder.hour, reminder.minute));
    }
    return ids.size;
  }

  /**
   * The coming mùng 1 and rằm, as many as fit beside `others` pending notifications; each call on its own.
   * The lunar calendar's rules are fetched only when the reminders are on.
   */
  private static async scheduleLunar(setting: LunarReminderSetting, others: number, rebuild: number): Promise<void> {
    const deps = NotificationScheduler.deps;
    if (deps === undefined || !setting.enabled) return;
    let notifications: LocalNotificationRequest[];
    try {
      const { lunarNotifications, lunarReminderBudget } = await import('./lunar_notifications');
      notifications = lunarNotifications(setting, (deps.now ?? (() => new Date()))(), lunarReminderBudget(others));
    } catch (error) {
      debugLog(`scheduleLunarRemindersERR: ${errorText(error)}`);
      return;
    }
    debugLog(`scheduleLunarReminders: ${notifications.length}`);
    await Promise.all(
      notifications.map((notification) =>
        NotificationScheduler.enqueue('scheduleLunarReminder', async (service) => {
          if (rebuild !== NotificationScheduler.rebuild) return;
          await service.schedule({ notification });
        }),
      ),
    );
  }

  /**
   * Rebuilds the whole schedule from the stored reminders and the mùng 1 / rằm setting:
   * cancels everything, schedules each reminder, the two fixed notifications again,
   * then the coming mùng 1 and rằm.
   */
  static async rescheduleAll(prefs: ReminderSource): Promise<void> {
    const rebuild = ++NotificationScheduler.rebuild;
    let reminders: Reminder[] = [];
    let lunar = new LunarReminderSetting();
    try {
      reminders = await prefs.getAllReminders();
    } catch (error) {
      debugLog(`getAllRemindersERR: ${errorText(error)}`);
    }
    try {
      lunar = await prefs.getLunarReminderSetting();
    } catch (error) {
      debugLog(`getLunarReminderSettingERR: ${errorText(error)}`);
    }
    const deps = NotificationScheduler.deps;
    if (rebuild !== NotificationScheduler.rebuild) return;
    const steps = [NotificationScheduler.enqueue('cancelAll', (service) => service.cancelAll())];
    for (const reminder of reminders) steps.push(NotificationScheduler.scheduleReminder(reminder, rebuild));
    steps.push(NotificationScheduler.scheduleMorningNotification(), NotificationScheduler.scheduleWeekendNotification());
    if (deps) steps.push(NotificationScheduler.scheduleLunar(lunar, NotificationScheduler.pendingBeside(reminders, deps), rebuild));
    await Promise.all(steps);
  }
}
