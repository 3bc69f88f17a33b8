/*
 * Turns the flavour's JSON into a typed, read-only configuration and finds out whether the build
 * carries a welcome picture. fromJson first checks the shape of the document with a zod schema,
 * then hands the loosely typed parts to their own readers; a failure in either step throws, so no
 * half-filled configuration comes out. bootstrap must finish before heeftWelkomVideo is read,
 * because that answer comes from loading an asset and not from the document.
 */
import { z } from 'zod';
import { Dialect, dialecten } from '../Enums/Dialect';
import type { TaalIso } from '../Enums/TaalIso';
import { CarouselItem } from '../Model/CarouselItem';
import { JsonSchema } from '../Model/JsonSchema';
import { Sportlocatie } from '../Model/Sportlocatie';
import { alsTekst } from '../Extension/ValueExtension';
import { TaalService } from '../Service/TaalService';
import { ThemeConfig } from './ThemeConfig';

export const welkomAfbeeldingAsset = 'assets/flavor/welkom.png';

/**
 * Fields typed as unknown are only passed through here and are judged by their own readers in
 * fromJson. The refine on themeConfigLight is needed because unknown also accepts undefined.
 */
const flavourDocument = z.object({
  sportlocatie: z.unknown().optional(),
  urlSportlocaties: z.string().nullish(),
  taalIso: z.string().nullish(),
  dialect: z.unknown().optional(),
  splashKleur: z.string(),
  welkomCarousel: z.array(JsonSchema.model(CarouselItem)),
  toonDitKanDeApp: z.boolean(),
  themeConfigLight: z.unknown().refine((value) => value !== undefined, 'themeConfigLight ontbreekt'),
});

/**
 * Compares in upper case, so 'Yoga' becomes 'YOGA' and matches that member. Only null and
 * undefined mean GEEN; an unknown name throws, so a typing error in a flavour does not pass as "no
 * dialect".
 */
function leesDialect(value: unknown): Dialect {
  if (value === undefined || value === null) return Dialect.GEEN;
  const naam = alsTekst(value).toUpperCase();
  const dialect = dialecten.find((kandidaat) => kandidaat.toString() === naam);
  if (dialect === undefined) throw new Error(`Onbekend dialect in de flavour: ${alsTekst(value)}`);
  return dialect;
}

export interface AppConfigFields {
  dialect: Dialect;
  taal: TaalIso;
  sportlocatie?: Sportlocatie;
  welkomCarousel: CarouselItem[];
  themeConfig: ThemeConfig;
  urlSportlocaties?: string;
  toonDitKanDeApp: boolean;
}

/** The flavour configuration of this build; read once at start-up, never changed. */
export class AppConfig {
  readonly dialect: Dialect;
  readonly taal: TaalIso;
  readonly sportlocatie?: Sportlocatie;
  readonly welkomCarousel: readonly CarouselItem[];
  readonly themeConfig: ThemeConfig;
  readonly urlSportlocaties?: string;
  readonly toonDitKanDeApp: boolean;
  /**
   * Undefined means that bootstrap has not finished; the getter and the run-once check both rely
   * on that third state.
   */
  private _heeftWelkomVideo?: boolean;

  constructor(fields: AppConfigFields) {
    this.dialect = fields.dialect;
    this.taal = fields.taal;
    this.sportlocatie = fields.sportlocatie;
    this.welkomCarousel = fields.welkomCarousel;
    this.themeConfig = fields.themeConfig;
    this.urlSportlocaties = fields.urlSportlocaties;
    this.toonDitKanDeApp = fields.toonDitKanDeApp;
  }

  static fromJson(json: unknown): AppConfig {
    const document = flavourDocument.parse(json);
    const dialect = leesDialect(document.dialect);
    const taal = TaalService.getTaal({ taalIsoBackoffice: document.taalIso }).taalIso;
    // Null and absent both become undefined, so the rest of the app has one way to test for a
    // build without a fixed location.
    const sportlocatie =
      document.sportlocatie === undefined || document.sportlocatie === null
        ? undefined
        : Sportlocatie.fromJson(document.sportlocatie);
    return new AppConfig({
      dialect,
      taal,
      sportlocatie,
      urlSportlocaties: document.urlSportlocaties ?? undefined,
      welkomCarousel: document.welkomCarousel,
      themeConfig: ThemeConfig.fromJson(document.themeConfigLight),
      toonDitKanDeApp: document.toonDitKanDeApp,
    });
  }

  /** Whether the welcome screen plays the video: true when the build has no welcome picture. */
  get heeftWelkomVideo(): boolean {
    if (this._heeftWelkomVideo === undefined) throw new Error('heeftWelkomVideo is gelezen voor bootstrap');
    return this._heeftWelkomVideo;
  }

  /** Probes the flavour's welcome picture; runs once per process. */
  async bootstrap(laadAsset: (pad: string) => Promise<unknown> = laadAssetUitBundel): Promise<void> {
    if (this._heeftWelkomVideo !== undefined) throw new Error('bootstrap is al uitgevoerd');
    let heeftAfbeelding: boolean;
    // Any rejection counts as "no picture", a network failure as much as a 404. The error stops
    // here and the app starts with the video.
    try {
      await laadAsset(welkomAfbeeldingAsset);
      heeftAfbeelding = true;
    } catch {
      heeftAfbeelding = false;
    }
    this._heeftWelkomVideo = !heeftAfbeelding;
  }
}

async function laadAssetUitBundel(pad: string): Promise<ArrayBuffer> {
  // fetch rejects on network failure but resolves for a 404, so the status has to be checked by
  // hand. A response without a content type is treated as not being a picture.
  const response = await fetch(pad);
  // A development server answers unknown paths with its index page: only a picture counts.
  if (!response.ok || !(response.headers.get('content-type') ?? '').startsWith('image/')) {
    throw new Error(`Asset ${pad} niet gevonden (${response.status})`);
  }
  // Reading the body to the end means that a download broken off halfway also rejects.
  return response.arrayBuffer();
}
