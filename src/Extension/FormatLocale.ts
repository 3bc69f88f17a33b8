import type { Locale as DateFnsLocale } from 'date-fns';
import { enUS, nl, nlBE } from 'date-fns/locale';
import { Locale } from '../Model/Locale';

/**
 * The date library words abbreviated Dutch weekdays with three letters ("vri");
 * the standard locale data, which the app's formats follow, uses two ("vr").
 */
function metKorteWeekdagen(locale: DateFnsLocale): DateFnsLocale {
  const { day } = locale.localize;
  return {
    ...locale,
    localize: {
      ...locale.localize,
      day: (dag, opties) => day(dag, opties?.width === 'abbreviated' ? { ...opties, width: 'short' } : opties),
    },
  };
}

const dateFnsLocales: Readonly<Record<string, DateFnsLocale>> = {
  'nl-NL': metKorteWeekdagen(nl),
  'nl-BE': metKorteWeekdagen(nlBE),
  'en-US': enUS,
};

let standaard = new Locale('nl', 'NL');

/**
 * The default locale of the date and number formats: set each time a language
 * is loaded, so every format that names no locale follows the app's language.
 */
export const FormatLocale = {
  get standaard(): Locale {
    return standaard;
  },

  setStandaard(locale: Locale): void {
    standaard = locale;
  },

  /** The date library's data for the default locale; an unknown locale gets Dutch. */
  get dateFns(): DateFnsLocale {
    return dateFnsLocales[standaard.tag] ?? dateFnsLocales['nl-NL']!;
  },
};
