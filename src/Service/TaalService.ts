/*
 * Keeps the fixed list of offered languages and finds an entry by locale, language value or server
 * code. The lookups hand out the shared instances of that list, so callers may compare results by
 * identity.
 */
import { TaalIso } from '../Enums/TaalIso';
import { Locale } from '../Model/Locale';
import { Taal } from '../Model/Taal';

const talen: readonly Taal[] = [
  new Taal(TaalIso.NL, 'nl', new Locale('nl', 'NL'), 'Nederlands', 'NL'),
  new Taal(TaalIso.BE, 'be', new Locale('nl', 'BE'), 'Vlaams', 'BE'),
  new Taal(TaalIso.EN, 'en', new Locale('en', 'US'), 'English', 'EN'),
];

export interface TaalZoekvraag {
  locale?: Locale;
  taalIso?: TaalIso;
  taalIsoBackoffice?: string | null;
}

/** The offered languages and their lookups; only the first given criterion counts. */
export const TaalService = {
  talen,

  locales: talen.map((taal) => taal.locale),

  // The non-null assertion holds only while the list keeps its NL entry.
  getFallbackTaal(): Taal {
    return talen.find((taal) => taal.taalIso === TaalIso.NL)!;
  },

  // A criterion that matches nothing does not pass the search on to the next one: locale fr-FR
  // together with taalIso EN gives Dutch, not English.
  getTaal({ locale, taalIso, taalIsoBackoffice }: TaalZoekvraag = {}): Taal {
    let gevonden: Taal | undefined;
    if (locale !== undefined) gevonden = talen.find((taal) => taal.locale.equals(locale));
    else if (taalIso !== undefined) gevonden = talen.find((taal) => taal.taalIso === taalIso);
    else if (taalIsoBackoffice !== undefined && taalIsoBackoffice !== null) {
      gevonden = talen.find((taal) => taal.taalIsoBackoffice === taalIsoBackoffice);
    }
    return gevonden ?? TaalService.getFallbackTaal();
  },

  ondersteundLocale(locale: Locale): boolean {
    return talen.some((taal) => taal.locale.equals(locale));
  },
};
