import { HttpDataServiceBase } from '../HttpDataServiceBase';
import type { IPushNotificationService } from './IPushNotificationService';

/** Registered with the other service clients so the container is complete; it sends nothing. */
export class PushNotificationService extends HttpDataServiceBase implements IPushNotificationService {}
