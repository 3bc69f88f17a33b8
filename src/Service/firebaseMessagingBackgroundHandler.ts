import type { PushBericht } from '../Model/PushBericht';
import { NotificationService } from './NotificationService';

/**
 * The handler of push messages that arrive while the app is not in the
 * foreground: their data is queued. The app's code does not run while it is
 * closed, so on Android this gets the notifications left in the tray, at
 * start and before every pass over the queue.
 */
export function firebaseMessagingBackgroundHandler(message: PushBericht): Promise<void> {
  return new NotificationService().handleRemoteMessage(message, false);
}
