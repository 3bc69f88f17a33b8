import { AanAfmeldResultaat } from './AanAfmeldResultaat';

/** The answer to a sign-off. */
export class AfmeldResultaat extends AanAfmeldResultaat {}
