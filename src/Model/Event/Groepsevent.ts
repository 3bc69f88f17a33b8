import { z } from 'zod';
import { JsonModel } from '../JsonModel';
import { JsonSchema } from '../JsonSchema';
import { Event } from './Event';
import { PermissiesGroepsEvent } from './PermissiesGroepsEvent';
import { Toegang } from './Toegang';

/** A class open to the members. */
export class Groepsevent extends JsonModel.uitbreiding(
  Event,
  () => z.object({
    urlLivestream: JsonSchema.optioneel(z.string()),
    /** About the livestream's publication, shown under "Livestream". */
    urlLivestreamPublicatie: JsonSchema.optioneel(z.string()),
    /** The logged-in member's access. */
    toegang: JsonSchema.model(Toegang),
    /** The capacity. */
    aantalDeelnemersToegestaan: z.number().int(),
    permissies: JsonSchema.model(PermissiesGroepsEvent),
    trainer2Naam: JsonSchema.optioneel(z.string()),
    trainer2Telefoonnummer: JsonSchema.optioneel(z.string()),
  }),
) {}
