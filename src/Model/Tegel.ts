import { z } from 'zod';
import { ServiceLocator } from '../App/ServiceLocator';
import { TegelService } from '../Service/TegelService';
import { IcoonData } from './IcoonData';
import { JsonModel } from './JsonModel';
import { JsonSchema } from './JsonSchema';

export interface TegelFields {
  type: string;
  naam: string;
  icoon: IcoonData;
  url?: string;
  urlOpenenInExterneApplicatie: boolean;
  /** Sub-tiles; an empty list still counts as a list (it opens an empty sub-menu). */
  tegels?: readonly Tegel[];
  hoofdmenu: boolean;
  drawer: boolean;
}

// Typed by the interface: the sub-tiles name the class in the schema it is made from.
const tegelJson = (): z.ZodType<TegelFields> =>
  z.object({
    type: z.string(),
    naam: z.string(),
    icoon: JsonSchema.model(IcoonData),
    url: JsonSchema.optioneel(z.string()),
    urlOpenenInExterneApplicatie: z
      .boolean()
      .nullish()
      .transform((waarde) => waarde ?? false),
    tegels: JsonSchema.optioneel(z.array(z.lazy(() => JsonSchema.model(Tegel))).readonly()),
    hoofdmenu: z.boolean(),
    drawer: z.boolean(),
  });

/** A tile of the main menu or the drawer, as the server's session lists it. */
export class Tegel extends JsonModel(tegelJson) {
  /** The tap action of the tile components: its sub-menu, its address or its screen. */
  onTap(): void {
    ServiceLocator.get(TegelService).onTap(this);
  }
}
