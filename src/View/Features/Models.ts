import { z } from 'zod';

const featureJson = z.object({
  afbeeldingUrl: z.string(),
  titel: z.string(),
  omschrijving: z.string(),
});

const featuresJson = z.array(z.unknown());

/** One page of what the app can do, as the sport location's server describes it. */
export class Feature {
  constructor(
    readonly afbeeldingUrl: string,
    readonly titel: string,
    /** An HTML fragment. */
    readonly omschrijving: string,
  ) {}

  static fromJson(json: unknown): Feature {
    const feature = featureJson.parse(json);
    return new Feature(feature.afbeeldingUrl, feature.titel, feature.omschrijving);
  }

  /** The server's list, in its order. */
  static lijstFromJson(json: unknown): Feature[] {
    return featuresJson.parse(json).map((feature) => Feature.fromJson(feature));
  }
}
