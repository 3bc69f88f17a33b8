import { AppLocalizations } from '../App/AppLocalizations';
import { DialogHerstelbareAanvraag } from '../Dialog/DialogHerstelbareAanvraag';
import { DialogMetOkKnop } from '../Dialog/DialogMetOkKnop';
import type { OverlayOpties } from '../Dialog/OpenOverlay';
import { HerstelbareAanvraag } from '../Exception/HerstelbareAanvraag';
import type { AanAfmeldResultaat } from '../Model/AanAfmeldResultaat';
import type { AanmeldResultaat } from '../Model/AanmeldResultaat';
import type { AfmeldResultaat } from '../Model/AfmeldResultaat';
import { Color } from '../Model/Color';
import type { JaNeeOptie } from '../Model/JaNeeOptie';

/** The dialog of the server's yes/no options; true when the user goes on with the answers as left in the options. */
export type ToonDeelnameOpties = (resultaat: AanAfmeldResultaat, opties: OverlayOpties) => Promise<boolean | undefined>;

/**
 * Sends a sign-up or sign-off with the given answers; the caller has bound
 * the event and the participant. Undefined when nothing was sent (the screen
 * was busy), which ends the flow.
 */
export type AanAfmeldVerzoek<R extends AanAfmeldResultaat> = (opties: readonly JaNeeOptie[]) => Promise<R | undefined>;

interface Afloop<R extends AanAfmeldResultaat> {
  gelukt: (resultaat: R) => Promise<unknown>;
  /** The flow ends when what it returns has settled. */
  mislukt: (resultaat: R) => unknown;
}

export interface ZelfAanmeldenAfloop {
  /** Confirms a sign-up the server accepted. */
  aangemeld: (resultaat: AanmeldResultaat) => Promise<unknown>;
  /** Opens the page where a refused sign-up is to be completed (a payment); the flow ends when it has closed. */
  naarPagina: (url: string) => Promise<unknown>;
}

/**
 * Signs a participant up or off: first without options; when the server
 * refuses and asks options, once more with the user's answers. Ends in a
 * confirmation or a refusal. A correctable server error ends the flow in its
 * own dialog; any other failure goes to the caller.
 */
export class AanAfmeldMixin {
  constructor(private readonly toonDeelnameOpties: ToonDeelnameOpties) {}

  /** `aangemeldCallback` runs once the confirmation has been closed. */
  deelnemerAanmelden(
    aanmelden: AanAfmeldVerzoek<AanmeldResultaat>,
    naam: string,
    { aangemeldCallback }: { aangemeldCallback?: () => unknown } = {},
  ): Promise<void> {
    return this.deelnemen(aanmelden, {
      gelukt: async (resultaat) => {
        await this._deelnemerAangemeld(resultaat, naam);
        await aangemeldCallback?.();
      },
      mislukt: (resultaat) => this.aanmeldenMislukt(resultaat),
    });
  }

  /** `afgemeldCallback` runs once the confirmation has been closed. */
  deelnemerAfmelden(afgemeldCallback: () => unknown, afmelden: AanAfmeldVerzoek<AfmeldResultaat>, naam: string): Promise<void> {
    return this.deelnemen(afmelden, {
      gelukt: async () => {
        await this._deelnemerAfgemeld(naam);
        await afgemeldCallback();
      },
      mislukt: (resultaat) => this.afmeldenMislukt(resultaat),
    });
  }

  /**
   * The member signs up for a group event: as `deelnemerAanmelden`, but the
   * caller confirms, and a refusal with a page to visit opens that page
   * instead of the refusal dialog.
   */
  zelfAanmelden(aanmelden: AanAfmeldVerzoek<AanmeldResultaat>, { aangemeld, naarPagina }: ZelfAanmeldenAfloop): Promise<void> {
    return this.deelnemen(aanmelden, {
      gelukt: aangemeld,
      mislukt: (resultaat) => (resultaat.url === undefined ? this.aanmeldenMislukt(resultaat) : naarPagina(resultaat.url)),
    });
  }

  /** The member signs off from a group event: as `deelnemerAfmelden`, but the caller confirms. */
  zelfAfmelden(afmelden: AanAfmeldVerzoek<AfmeldResultaat>, afgemeld: (resultaat: AfmeldResultaat) => Promise<unknown>): Promise<void> {
    return this.deelnemen(afmelden, { gelukt: afgemeld, mislukt: (resultaat) => this.afmeldenMislukt(resultaat) });
  }

  /** Shows the refusal; does not wait for it to be closed. */
  aanmeldenMislukt(resultaat: AanmeldResultaat): void {
    toonGeweigerd(AppLocalizations.vertaal('Aanmelden mislukt'), resultaat);
  }

  /** Shows the refusal; does not wait for it to be closed. */
  afmeldenMislukt(resultaat: AfmeldResultaat): void {
    toonGeweigerd(AppLocalizations.vertaal('Afmelden mislukt'), resultaat);
  }

  private async deelnemen<R extends AanAfmeldResultaat>(verzoek: AanAfmeldVerzoek<R>, { gelukt, mislukt }: Afloop<R>): Promise<void> {
    let resultaat = await herstelbaar(() => verzoek([]));
    if (resultaat === undefined) return;
    if (!resultaat.success) {
      if (resultaat.options.length === 0) {
        await mislukt(resultaat);
        return;
      }
      if (!(await this._toonOpties(resultaat))) return;
      // The same option objects, holding the user's answers; options in a second refusal are not offered again.
      resultaat = await herstelbaar(() => verzoek(resultaat!.options));
      if (resultaat === undefined) return;
    }
    if (resultaat.success) await gelukt(resultaat);
    else await mislukt(resultaat);
  }

  private async _toonOpties(resultaat: AanAfmeldResultaat): Promise<boolean> {
    return (await this.toonDeelnameOpties(resultaat, { sluitBijTikErnaast: true })) === true;
  }

  private async _deelnemerAangemeld(resultaat: AanmeldResultaat, naam: string): Promise<void> {
    const tekst =
      resultaat.opWachtlijst
        ? AppLocalizations.vertaal('[NAAM] is aangemeld en op de wachtlijst geplaatst', { naam })
        : AppLocalizations.vertaal('[NAAM] is aangemeld', { naam });
    await DialogMetOkKnop.toon({ titel: AppLocalizations.vertaal('Aangemeld'), tekst });
  }

  private async _deelnemerAfgemeld(naam: string): Promise<void> {
    await DialogMetOkKnop.toon({
      titel: AppLocalizations.vertaal('Afgemeld'),
      tekst: AppLocalizations.vertaal('[NAAM] is afgemeld', { naam }),
    });
  }
}

/** The request's result; none when the server answered with a correctable error, which has then been shown. */
async function herstelbaar<R>(verzoek: () => Promise<R | undefined>): Promise<R | undefined> {
  try {
    return await verzoek();
  } catch (error: unknown) {
    if (!(error instanceof HerstelbareAanvraag)) throw error;
    await DialogHerstelbareAanvraag.toon(error, { sluitBijTikErnaast: true });
    return undefined;
  }
}

function toonGeweigerd(titel: string, resultaat: AanAfmeldResultaat): void {
  void DialogMetOkKnop.toon({
    titel,
    // The server gives a reason with every refusal; should one lack it, the user still learns that it failed.
    tekst: resultaat.weigerreden ?? AppLocalizations.vertaal('Er is een fout opgetreden, probeer het later nogmaals'),
    kleur: Color.red,
  });
}
