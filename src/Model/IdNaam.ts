import { z } from 'zod';

const idNaamJson = z.object({ id: z.number().int(), naam: z.string() });

/** The shape of the things an event is held at, by or in: an id and a name. */
export abstract class IdNaam {
  constructor(
    readonly id: number,
    readonly naam: string,
  ) {}

  /** Reads {"id", "naam"} into the class it is called on: `Trainer.fromJson(json)` gives a `Trainer`. */
  static fromJson<T extends IdNaam>(this: new (id: number, naam: string) => T, json: unknown): T {
    const { id, naam } = idNaamJson.parse(json);
    return new this(id, naam);
  }
}
