import { ServiceToken } from '../../../services/dic';

/** Push notifications are not offered: the service has no operation, and nothing looks it up. */
export type IPushNotificationService = object;

export const IPushNotificationServiceToken = new ServiceToken<IPushNotificationService>(
  'IPushNotificationService',
);
