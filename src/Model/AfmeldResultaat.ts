import { AanAfmeldResultaat } from './AanAfmeldResultaat';

/** The answer to a sign-off. */
export class AfmeldResultaat extends AanAfmeldResultaat {
  static fromJson(json: unknown): AfmeldResultaat {
    return new AfmeldResultaat(AanAfmeldResultaat.veldenFromJson(json));
  }
}
