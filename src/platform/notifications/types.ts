export type {
  AndroidNotificationDetails,
  LocalNotificationRequest,
  LocalNotificationService,
  NotificationChannel,
  NotificationInitOptions,
  NotificationRepeat,
} from '../../utils/local_notifications';
