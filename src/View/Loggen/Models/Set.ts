import { z } from 'zod';
import { Kommagetal } from '../../../Model/Kommagetal';

const setJson = z.object({ reps: z.number().int(), gewicht: z.number() });

/** What a set is saved as. */
export interface SetMap {
  reps: number;
  gewicht: Kommagetal;
}

/** One set of a sets-versus-reps log; the logging form changes it in place while the member types. */
export class Set {
  constructor(
    public reps: number,
    /** Kilograms. */
    public gewicht: number,
  ) {}

  static fromJson(json: unknown): Set {
    const { reps, gewicht } = setJson.parse(json);
    return new Set(reps, gewicht);
  }

  asMap(): SetMap {
    return { reps: this.reps, gewicht: new Kommagetal(this.gewicht) };
  }
}
