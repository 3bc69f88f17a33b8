import { z } from 'zod';
import { Iconen } from '../App/Iconen';
import { JsonModel } from './JsonModel';

/** One page of the welcome carousel; its texts are shown as written. */
export class CarouselItem extends JsonModel(() =>
  z.object({
    titel: z.string(),
    inhoud: z.string(),
    /** Named in the flavour, drawn from the icon table. */
    icoon: z.string().transform((naam) => Iconen.getIconData(naam)),
  }),
) {}
