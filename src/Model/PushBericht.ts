import { z } from 'zod';
import { bijEersteGebruik } from './bijEersteGebruik';

const pushBerichtJson = bijEersteGebruik(() =>
  z.object({
    data: z.record(z.string(), z.unknown()).nullish(),
    notification: z
      .object({
        title: z.string().nullish(),
        body: z.string().nullish(),
        apple: z.object({ badge: z.string().nullish() }).nullish(),
      })
      .nullish(),
  }),
);

/** The part of a push message that the system shows in the tray. */
export interface PushNotificatie {
  readonly title?: string;
  readonly body?: string;
  /** The number the message asks to put on the app icon, as text. */
  readonly appleBadge?: string;
}

/** A push message as the app reads it; every data key but "type" is ignored. */
export class PushBericht {
  constructor(
    /** Empty when the message carries none. */
    readonly data: Readonly<Record<string, unknown>> = {},
    readonly notification?: PushNotificatie,
  ) {}

  static fromJson(json: unknown): PushBericht {
    const { data, notification } = pushBerichtJson().parse(json);
    return new PushBericht(
      data ?? {},
      notification
        ? {
            title: notification.title ?? undefined,
            body: notification.body ?? undefined,
            appleBadge: notification.apple?.badge ?? undefined,
          }
        : undefined,
    );
  }
}
