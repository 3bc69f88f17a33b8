import { z } from 'zod';
import { Sportlocatie } from '../../Model/Sportlocatie';

// Other keys of an entry are the list's own business and are dropped.
const lijstJson = z.array(z.object({ id: z.string(), name: z.string(), loginUrl: z.string() }));

/** The public list of sport locations, in the list's order. */
export const SportlocatieLijst = {
  fromJson(this: void, json: unknown): Sportlocatie[] {
    return lijstJson.parse(json).map(({ id, name, loginUrl }) => new Sportlocatie(id, loginUrl, name));
  },
};
