import { z } from 'zod';
import { JsonModel } from './JsonModel';

/** The shape of the things an event is held at, by or in: an id and a name. `Trainer.fromJson(json)` gives a `Trainer`. */
export abstract class IdNaam extends JsonModel(() =>z.object({ id: z.number().int(), naam: z.string() })) {}
