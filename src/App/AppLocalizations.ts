import type { Locale } from '../Model/Locale';
import { TranslationService, type Placeholders } from '../Service/TranslationService';
import { AppConfig } from './AppConfig';
import { ServiceLocator } from './ServiceLocator';

/**
 * The translations of one loaded locale. Components reach it with
 * useAppLocalizations(), so they re-render when another language is loaded;
 * view models and services use the static `AppLocalizations.vertaal`.
 */
export class AppLocalizations {
  readonly translationService = ServiceLocator.get(TranslationService);
  readonly appConfig = ServiceLocator.get(AppConfig);

  constructor(readonly locale: Locale) {}

  /** The text in the current language, e.g. vertaal("[NAAM] is aangemeld", { naam }). */
  static vertaal(tekst: string, placeholders: Placeholders = {}): string {
    return ServiceLocator.get(TranslationService).vertaal(tekst, placeholders);
  }

  vertaal(tekst: string, placeholders: Placeholders = {}): string {
    return this.translationService.vertaal(tekst, placeholders);
  }

  async load(): Promise<boolean> {
    await this.translationService.laadLocale(this.locale, this.appConfig.dialect);
    return true;
  }
}
