import { FormatLocale } from '../Extension/FormatLocale';
import type { Locale } from '../Model/Locale';
import { AppLocalizations } from './AppLocalizations';

/** Loads the translations of a locale and makes the date formats follow it. */
export const AppLocalizationsDelegate = {
  async load(locale: Locale): Promise<AppLocalizations> {
    const appLocalizations = new AppLocalizations(locale);
    await appLocalizations.load();
    // A load overtaken by a newer one left the newer table in place; the formats follow that table.
    const geladen = appLocalizations.translationService.locale;
    if (geladen !== undefined) FormatLocale.setStandaard(geladen);
    return appLocalizations;
  },
};
