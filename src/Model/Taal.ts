import type { TaalIso } from '../Enums/TaalIso';
import type { Locale } from './Locale';

/** One language the app offers. */
export class Taal {
  constructor(
    readonly taalIso: TaalIso,
    /** The lower-case code the server uses for this language. */
    readonly taalIsoBackoffice: string,
    readonly locale: Locale,
    readonly naam: string,
    readonly afkorting: string,
  ) {}

  get assetVlag(): string {
    return `assets/locale/${this.locale.tag}.svg`;
  }
}
