import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';

/**
 * Runs a change of the wall. A refusal the user can act on is told in the
 * red "Mislukt" dialog, in the server's words, and the wall stays as it was;
 * any other failure goes on to the error screen.
 */
export async function meldWeigering(wijziging: () => Promise<void>): Promise<void> {
  try {
    await wijziging();
  } catch (error: unknown) {
    if (!(error instanceof HerstelbareAanvraag)) throw error;
    await DialogMetOkKnop.toonMislukt(error.getoondeOmschrijving);
  }
}
