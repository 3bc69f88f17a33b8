import { z } from 'zod';
import { ServiceLocator } from '../App/ServiceLocator';
import { TegelService } from '../Service/TegelService';
import { IcoonData } from './IcoonData';

const tegelJson = z.object({
  type: z.string(),
  naam: z.string(),
  icoon: z.record(z.string(), z.unknown()),
  url: z.string().nullish(),
  urlOpenenInExterneApplicatie: z.boolean().nullish(),
  tegels: z.array(z.unknown()).nullish(),
  hoofdmenu: z.boolean(),
  drawer: z.boolean(),
});

export interface TegelFields {
  type: string;
  naam: string;
  icoon: IcoonData;
  url?: string;
  urlOpenenInExterneApplicatie: boolean;
  tegels?: readonly Tegel[];
  hoofdmenu: boolean;
  drawer: boolean;
}

/** A tile of the main menu or the drawer, as the server's session lists it. */
export class Tegel implements TegelFields {
  readonly type: string;
  readonly naam: string;
  readonly icoon: IcoonData;
  readonly url?: string;
  readonly urlOpenenInExterneApplicatie: boolean;
  /** Sub-tiles; an empty list still counts as a list (it opens an empty sub-menu). */
  readonly tegels?: readonly Tegel[];
  readonly hoofdmenu: boolean;
  readonly drawer: boolean;

  constructor(fields: TegelFields) {
    this.type = fields.type;
    this.naam = fields.naam;
    this.icoon = fields.icoon;
    this.url = fields.url;
    this.urlOpenenInExterneApplicatie = fields.urlOpenenInExterneApplicatie;
    this.tegels = fields.tegels;
    this.hoofdmenu = fields.hoofdmenu;
    this.drawer = fields.drawer;
  }

  static fromJson(json: unknown): Tegel {
    const tegel = tegelJson.parse(json);
    return new Tegel({
      type: tegel.type,
      naam: tegel.naam,
      icoon: IcoonData.fromJson(tegel.icoon),
      url: tegel.url ?? undefined,
      urlOpenenInExterneApplicatie: tegel.urlOpenenInExterneApplicatie ?? false,
      tegels: tegel.tegels?.map((subtegel) => Tegel.fromJson(subtegel)),
      hoofdmenu: tegel.hoofdmenu,
      drawer: tegel.drawer,
    });
  }

  /** The tap action of the tile components: its sub-menu, its address or its screen. */
  onTap(): void {
    ServiceLocator.get(TegelService).onTap(this);
  }
}
