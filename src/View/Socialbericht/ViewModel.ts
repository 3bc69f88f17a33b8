import { ServiceLocator } from '../../App/ServiceLocator';
import { AfbeeldingKiezen } from '../../Dialog/AfbeeldingKiezen';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { PickerState } from '../../Enums/PickerState';
import { ConnectieTimeout } from '../../Exception/ConnectieTimeout';
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { OnherstelbareAanvraag } from '../../Exception/OnherstelbareAanvraag';
import { HttpService } from '../../Service/HttpService';
import { MediaService } from '../../Service/MediaService';
import { AbstractViewModel } from '../AbstractViewModel';
import { BerichtType, type Bericht } from './Models';
import { modusVan, titels, type Modus } from './Modus';
import { Service } from './Service';
import type { SocialberichtViewArguments } from './ViewArguments';

/** A save the server refused, or one that found no connection: the user can try again, and nothing written is lost. */
const isNogmaalsTeProberen = (error: unknown) =>
  error instanceof HerstelbareAanvraag || error instanceof OnherstelbareAanvraag || error instanceof ConnectieTimeout;

/**
 * Writes or edits a post or reaction. The mode comes from the arguments; in
 * edit mode the server says what kind of post it is. Only a wall post takes
 * a picture. A save is sent once, however often "Opslaan" is tapped, and
 * the screen stays busy until it has closed.
 */
export class ViewModel extends AbstractViewModel {
  readonly modus: Modus;
  /** The post is ready to be edited (in edit mode: it has been loaded). */
  isGeladen = false;
  override isBezig = true;
  /** A wall post, which may carry a picture. */
  isWallbericht = false;
  tekst = '';
  /** A picture picked in this editor. */
  afbeeldingBestand?: File;
  /** The picture the edited post has, while it is kept. */
  afbeeldingUrl?: string;
  private bericht?: Bericht;

  constructor(
    args: SocialberichtViewArguments,
    private readonly service = new Service(ServiceLocator.get(HttpService)),
    private readonly mediaService = ServiceLocator.get(MediaService),
  ) {
    super();
    this.modus = modusVan(args);
  }

  /** Untranslated. */
  get titel(): string {
    return titels[this.modus.soort];
  }

  get heeftAfbeelding(): boolean {
    return this.afbeeldingBestand !== undefined || this.afbeeldingUrl !== undefined;
  }

  get toonAfbeeldingToevoegenKnop(): boolean {
    return this.isWallbericht && !this.heeftAfbeelding;
  }

  /** A failed load is not caught: it reaches the error screen, and the editor stays under its overlay. */
  async init(): Promise<void> {
    if (this.modus.soort === 'bewerken') {
      const bericht = await this.service.getBericht(this.modus.socialberichtId);
      this.bericht = bericht;
      this.tekst = bericht.inhoud;
      this.afbeeldingUrl = bericht.afbeeldingUrl;
      this.isWallbericht = bericht.type === BerichtType.WallBericht;
    } else {
      this.isWallbericht = this.modus.soort === 'nieuwWallbericht';
    }
    this.isGeladen = true;
    this.isBezig = false;
    this.notifyListeners();
  }

  /** Kept without a notification: the field shows what was typed. */
  setTekst(tekst: string): void {
    this.tekst = tekst;
  }

  verwijderAfbeelding(): void {
    this.afbeeldingBestand = undefined;
    this.afbeeldingUrl = undefined;
    this.notifyListeners();
  }

  /** Asks for the camera or the library, then takes the picture from there; a picker that cannot be opened is told. */
  kiesAfbeelding(): Promise<void> {
    return this.eenVraagTegelijk(() => AfbeeldingKiezen.vraagEnNeem((filmrol) => this.onTapKiesAfbeelding(filmrol)));
  }

  /** The library when `uitFilmrol`, else the camera. False only when the picker could not be opened. */
  async onTapKiesAfbeelding(uitFilmrol: boolean): Promise<boolean> {
    const status = await this.bezigMet(async () => {
      const resultaat = await this.mediaService.getAfbeelding(uitFilmrol);
      if (resultaat.status === PickerState.PICKED && resultaat.bestand !== undefined) this.afbeeldingBestand = resultaat.bestand;
      return resultaat.status;
    });
    return status !== PickerState.MISLUKT;
  }

  /**
   * Sends the post of the mode; true once the server has saved it, and the
   * screen then stays busy until it has closed. A tap while a save is on its
   * way gives false and sends nothing. A refusal or a lost connection is told
   * in the red "Mislukt" dialog and keeps text and picture; any other failure
   * goes on to the error screen.
   */
  async submit(): Promise<boolean> {
    let geweigerd: ConnectieTimeout | HerstelbareAanvraag | OnherstelbareAanvraag | undefined;
    const opgeslagen = await this.bezigMet(
      async () => {
        try {
          await this.verstuur();
          return true;
        } catch (error: unknown) {
          if (!isNogmaalsTeProberen(error)) throw error;
          geweigerd = error;
          return false;
        }
      },
      { verlaatScherm: (uitkomst) => uitkomst },
    );
    if (geweigerd !== undefined) await DialogMetOkKnop.toonMislukt(geweigerd.getoondeOmschrijving);
    return opgeslagen === true;
  }

  private verstuur(): Promise<void> {
    const { modus, tekst: inhoud } = this;
    switch (modus.soort) {
      case 'bewerken':
        return this.bewerk(modus.socialberichtId, inhoud);
      case 'reactieOpBericht':
        return this.service.reageerOpBericht(inhoud, modus.hoofdberichtId);
      case 'reactieOpScore':
        return this.service.reageerOpWorkoutLog(inhoud, modus.workoutLogId);
      case 'reactieOpWhiteboard':
        return this.service.reageerOpWhiteboard(inhoud, modus.eventdatum, modus.eventtypeId);
      case 'nieuwWallbericht':
        return this.service.maakWallBericht(inhoud, this.afbeeldingBestand);
    }
  }

  /** The id is always the one the editor was opened with; the kind is the server's. */
  private bewerk(id: number, inhoud: string): Promise<void> {
    const bericht = this.bericht;
    if (bericht === undefined) throw new Error('Het bericht is nog niet geladen');
    switch (bericht.type) {
      case BerichtType.ReactieOpWallBericht:
        return this.service.bewerkReactieOpWallbericht(id, inhoud);
      case BerichtType.ReactieOpWorkoutLog:
        return this.service.bewerkReactieOpWorkoutLog(id, inhoud);
      case BerichtType.ReactieOpWhiteboard:
        return this.service.bewerkReactieOpWhiteboard(id, inhoud);
      case BerichtType.WallBericht:
        if (this.afbeeldingBestand !== undefined) return this.service.bewerkWallBerichtMetAfbeelding(id, inhoud, this.afbeeldingBestand);
        if (bericht.afbeeldingUrl !== undefined && this.afbeeldingUrl === undefined) {
          return this.service.bewerkWallBerichtVerwijderAfbeelding(id, inhoud);
        }
        return this.service.bewerkWallBerichtTekstueel(id, inhoud);
    }
  }
}
