/*
 * Turns a flavour's untyped JSON into a typed, read-only set of colours and main-menu options.
 * Colours and switches take separate paths: colours are read leniently, one by one from a list of
 * keys, while the switches go through a zod schema that throws on a wrong value. Both results are
 * merged and copied onto the instance in one go.
 */
import { z } from 'zod';
import type { Color } from '../Model/Color';
import { StringExtension } from '../Extension/StringExtension';
import { alsTekst } from '../Extension/ValueExtension';

/** A floating-point number as text: "1", "0.35", "-2.5e3". */
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Keys outside this schema are dropped from its result, so parsing the whole map yields just these
 * three and can't overwrite a colour.
 */
const themeConfigSwitches = z.object({
  hoofdmenuAchtergrondAfbeelding: z.boolean(),
  hoofdmenuLogoWit: z.boolean(),
  hoofdmenuOverlayOpacity: z.unknown().transform((value, context) => {
    // Number alone accepts too much: it turns an empty text into 0 and "0x10" into 16. Matching
    // the pattern first refuses both.
    const text = alsTekst(value).trim();
    if (!decimalText.test(text)) {
      context.addIssue({ code: 'custom', message: `hoofdmenuOverlayOpacity is geen getal: ${text}` });
      // The issue added above is what makes the parse fail; this value just satisfies the return
      // type.
      return z.NEVER;
    }
    return Number(text);
  }),
});

/**
 * The literal types kept by `as const` form ColourKey, so a new colour needs its key here and a
 * field of the same name in the class.
 */
const colourKeys = [
  'primaryColor',
  'brandColor',
  'backgroundColor',
  'appBarColor',
  'drawerBackgroundColor',
  'drawerBackgroundColorSecondary',
  'drawerTextColor',
  'drawerTextSecondaryColor',
  'dividerColor',
  'badgeColor',
  'bottomNavigationBar',
  'welkomInlogknopColor',
  'hoofdmenuAchtergrondColor',
  'hoofdmenuOverlayColor',
  'hoofdmenuTegelColor',
  'hoofdmenuTegelHoverColor',
] as const;

type ColourKey = (typeof colourKeys)[number];

export type ThemeConfigFields = Record<ColourKey, Color> & z.infer<typeof themeConfigSwitches>;

/** The flavour's colours and main-menu options; each field is named as its key. */
export class ThemeConfig implements ThemeConfigFields {
  /**
   * `declare` gives these fields a type without emitting code; the constructor's Object.assign
   * creates them. A field added here alone would compile, yet stay undefined after fromJson.
   */
  declare readonly primaryColor: Color;
  declare readonly brandColor: Color;
  declare readonly backgroundColor: Color;
  declare readonly appBarColor: Color;
  declare readonly drawerBackgroundColor: Color;
  declare readonly drawerBackgroundColorSecondary: Color;
  declare readonly drawerTextColor: Color;
  declare readonly drawerTextSecondaryColor: Color;
  declare readonly dividerColor: Color;
  declare readonly badgeColor: Color;
  declare readonly bottomNavigationBar: Color;
  declare readonly welkomInlogknopColor: Color;
  declare readonly hoofdmenuAchtergrondColor: Color;
  declare readonly hoofdmenuAchtergrondAfbeelding: boolean;
  declare readonly hoofdmenuOverlayColor: Color;
  declare readonly hoofdmenuOverlayOpacity: number;
  declare readonly hoofdmenuLogoWit: boolean;
  declare readonly hoofdmenuTegelColor: Color;
  declare readonly hoofdmenuTegelHoverColor: Color;

  constructor(fields: ThemeConfigFields) {
    Object.assign(this, fields);
  }

  /**
   * A missing or malformed colour never fails: a missing key reads as the text
   * "null" and, like any text that is not hexadecimal, gives a transparent colour.
   */
  static fromJson(json: unknown): ThemeConfig {
    // Throws when the JSON isn't an object, since the lenient reading of colours starts at the
    // separate keys.
    const map = z.record(z.string(), z.unknown()).parse(json);
    const colours = Object.fromEntries(
      colourKeys.map((key) => [key, StringExtension.asColor(alsTekst(map[key] ?? null))]),
    ) as Record<ColourKey, Color>;
    // A switch that is missing or holds the text "true" instead of a boolean throws here, so no
    // half-filled config is returned.
    return new ThemeConfig({ ...colours, ...themeConfigSwitches.parse(map) });
  }
}
