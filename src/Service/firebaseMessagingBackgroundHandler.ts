import type { PushBericht } from '../Model/PushBericht';
import { NotificationService } from './NotificationService';

/** The handler of push messages that arrive while the app is not in the foreground: their data is queued. */
export function firebaseMessagingBackgroundHandler(message: PushBericht): Promise<void> {
  return new NotificationService().handleRemoteMessage(message, false);
}
