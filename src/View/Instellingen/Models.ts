import { z } from 'zod';
import { JsonModel } from '../../Model/JsonModel';
import { JsonSchema } from '../../Model/JsonSchema';

const pushJson = z.object({
  enabled: z.boolean(),
  waitlist: z.boolean(),
  trainingStopped: z.boolean(),
  news: z.boolean(),
  privateMessages: z.boolean(),
  buddy: z.boolean(),
});

export type PushnotificatieInstellingenJson = z.infer<typeof pushJson>;

/** One of the push settings, by its key on the server. */
export type PushnotificatieSoort = keyof PushnotificatieInstellingenJson;

/** Which push messages the user wants, as the server keeps them. A change makes a new value. */
export class PushnotificatieInstellingen extends JsonModel(pushJson) {
  /** Reads the object "push" of the server's settings. */
  static uitInstellingen(json: unknown): PushnotificatieInstellingen {
    return instellingenJson.parse(json).push;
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

const instellingenJson = z.object({ push: JsonSchema.model(PushnotificatieInstellingen) });
