import { NotificationScheduler } from '../../services/notifications/NotificationScheduler';
import { isNative, loadedOnFirstCall } from '../platform';
import { exposeForTests } from '../test-hooks';
import { createWebNotifications } from './web';
import type { LocalNotificationService } from './types';

export type * from './types';
export type { ScheduledWebNotification } from './web';

let service: LocalNotificationService | undefined;

export function notificationService(): LocalNotificationService {
  if (service) return service;
  if (isNative()) {
    return (service = loadedOnFirstCall<LocalNotificationService>(() => import('./capacitor').then((m) => m.createCapacitorNotifications()), {
      initialise: true,
      schedule: true,
      cancel: true,
      cancelAll: true,
    }));
  }
  const web = createWebNotifications();
  exposeForTests('notifications', { scheduled: () => web.scheduled(), tap: (id: number) => web.tap(id) });
  return (service = web);
}

/** Hands the platform's notification service to the scheduler; once, before the home screen opens. */
export function installNotifications(): void {
  NotificationScheduler.setNotificationService({ service: notificationService() });
  exposeForTests('notificationHelper', NotificationScheduler);
}
