import { z } from 'zod';

const icoonDataJson = z.object({ type: z.string(), hexkleur: z.string().nullish() });

/** An icon named by the server, with an optional colour text for the component that draws it. */
export class IcoonData {
  constructor(
    /** The icon's name in the icon table. */
    readonly type: string,
    readonly hexkleur?: string,
  ) {}

  static fromJson(json: unknown): IcoonData {
    const { type, hexkleur } = icoonDataJson.parse(json);
    return new IcoonData(type, hexkleur ?? undefined);
  }
}
