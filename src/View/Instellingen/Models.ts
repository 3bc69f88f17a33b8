import { z } from 'zod';

const pushJson = z.object({
  enabled: z.boolean(),
  waitlist: z.boolean(),
  trainingStopped: z.boolean(),
  news: z.boolean(),
  privateMessages: z.boolean(),
  buddy: z.boolean(),
});

const instellingenJson = z.object({ push: z.unknown() });

export type PushnotificatieInstellingenJson = z.infer<typeof pushJson>;

/** One of the push settings, by its key on the server. */
export type PushnotificatieSoort = keyof PushnotificatieInstellingenJson;

/** Which push messages the user wants, as the server keeps them. A change makes a new value. */
export class PushnotificatieInstellingen implements PushnotificatieInstellingenJson {
  readonly enabled: boolean;
  readonly waitlist: boolean;
  readonly trainingStopped: boolean;
  readonly news: boolean;
  readonly privateMessages: boolean;
  readonly buddy: boolean;

  constructor(velden: PushnotificatieInstellingenJson) {
    this.enabled = velden.enabled;
    this.waitlist = velden.waitlist;
    this.trainingStopped = velden.trainingStopped;
    this.news = velden.news;
    this.privateMessages = velden.privateMessages;
    this.buddy = velden.buddy;
  }

  /** Reads the object "push" of the server's settings. */
  static fromJson(json: unknown): PushnotificatieInstellingen {
    return new PushnotificatieInstellingen(pushJson.parse(instellingenJson.parse(json).push));
  }

  /** The six keys in the server's order. */
  toJson(): PushnotificatieInstellingenJson {
    return {
      enabled: this.enabled,
      waitlist: this.waitlist,
      trainingStopped: this.trainingStopped,
      news: this.news,
      privateMessages: this.privateMessages,
      buddy: this.buddy,
    };
  }

  met(soort: PushnotificatieSoort, waarde: boolean): PushnotificatieInstellingen {
    return new PushnotificatieInstellingen({ ...this.toJson(), [soort]: waarde });
  }
}
