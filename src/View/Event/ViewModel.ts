import { AppLocalizations } from '../../App/AppLocalizations';
import { AppRouteArgumenten } from '../../App/AppRouteArgumenten';
import { ServiceLocator } from '../../App/ServiceLocator';
import { DeelnameOpties } from '../../Components/DeelnameOpties';
import { AfbeeldingKiezen } from '../../Dialog/AfbeeldingKiezen';
import { DialogAangemeld } from '../../Dialog/DialogAangemeld';
import { DialogAfgemeld } from '../../Dialog/DialogAfgemeld';
import { DialogEventAfgelasten } from '../../Dialog/DialogEventAfgelasten';
import { DialogMetOkKnop } from '../../Dialog/DialogMetOkKnop';
import { JaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { PickerState } from '../../Enums/PickerState';
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { AanAfmeldMixin } from '../../Mixin/AanAfmeldMixin';
import type { AanmeldResultaat } from '../../Model/AanmeldResultaat';
import type { AfmeldResultaat } from '../../Model/AfmeldResultaat';
import type { Deelnemer } from '../../Model/Deelnemer';
import { Groepsevent } from '../../Model/Event/Groepsevent';
import type { PersoonlijkeAfspraak } from '../../Model/Event/PersoonlijkeAfspraak';
import type { JaNeeOptie } from '../../Model/JaNeeOptie';
import { DeviceKalenderService } from '../../Service/DeviceKalenderService';
import { HttpService } from '../../Service/HttpService';
import { MediaService } from '../../Service/MediaService';
import { NavigationService } from '../../Service/NavigationService';
import { UrlService } from '../../Service/UrlService';
import { AbstractViewModel } from '../AbstractViewModel';
import { kiesDeelnemerType } from './Mixin/DeelnemerTypeKeuze';
import { kiesOptie } from './Mixin/EventMixin';
import type { Optie } from './Models';
import { Service } from './Service';

/**
 * One event, loaded fresh from the server, and what the user does with it.
 * A failing request is not caught (the error screen opens and the screen
 * stays busy), except a correctable refusal of a sign-up or sign-off, which
 * is shown in its dialog.
 */
export class ViewModel extends AbstractViewModel {
  /** Loading until the first answer has come. */
  override isBezig = true;
  /** Absent until the first load has answered. */
  event?: Groepsevent | PersoonlijkeAfspraak;

  protected readonly navigationService = ServiceLocator.get(NavigationService);
  protected readonly aanAfmeldMixin = new AanAfmeldMixin((resultaat, opties) => DeelnameOpties.toon(resultaat, opties));
  private readonly deviceKalenderService = ServiceLocator.get(DeviceKalenderService);
  private readonly mediaService = ServiceLocator.get(MediaService);
  /** The number of the latest load; the answer of an older one is dropped. */
  private laatsteLading = 0;

  constructor(
    readonly eventId: number,
    protected readonly service = new Service(ServiceLocator.get(HttpService)),
  ) {
    super();
  }

  /** The loaded event; the screen offers no command before it has come. */
  protected get geladenEvent(): Groepsevent | PersoonlijkeAfspraak {
    if (this.event === undefined) throw new Error('Het event is nog niet geladen');
    return this.event;
  }

  /**
   * Loads the event again, under the busy overlay. Loads may overlap (a
   * screen that closes, a sign-up that answers): only the answer of the one
   * started last is shown, so an older state never replaces a newer one.
   */
  async fetchEvent(): Promise<void> {
    const lading = ++this.laatsteLading;
    if (!this.isBezig) {
      this.isBezig = true;
      this.notifyListeners();
    }
    const event = await this.service.getEvent(this.eventId);
    if (lading !== this.laatsteLading) return;
    this.event = event;
    this.isBezig = false;
    this.notifyListeners();
  }

  /**
   * The member signs up: once, however often the button is tapped, until the
   * flow has ended. Options the server asks are answered and sent once more;
   * a page to visit (a payment) opens in the in-app browser, after which the
   * event is loaded again; success is confirmed once the event has reloaded.
   */
  aanmelden(): Promise<void> {
    return this.eenVraagTegelijk(() =>
      this.aanAfmeldMixin.zelfAanmelden((opties) => this.verstuur(() => this.service.aanmelden(this.eventId, opties)), {
        aangemeld: (resultaat) => this.aangemeld(resultaat),
        naarPagina: async (url) => {
          await UrlService.openenInWebview(AppLocalizations.vertaal('Aanmelden event'), url);
          await this.fetchEvent();
        },
      }),
    );
  }

  /** The member signs off, after "Ja" to the question; nothing is sent on "Nee". */
  afmelden(): Promise<void> {
    return this.eenVraagTegelijk(async () => {
      const vraag = AppLocalizations.vertaal('Weet je zeker dat je jezelf wilt afmelden?');
      const titel = AppLocalizations.vertaal('Afmelden');
      if ((await JaNeeBevestigingDialog.toon({ titel, vraag }, { sluitBijTikErnaast: false })) !== true) return;
      await this.aanAfmeldMixin.zelfAfmelden(
        (opties) => this.verstuur(() => this.service.afmelden(this.eventId, opties)),
        async () => {
          await this.fetchEvent();
          await DialogAfgemeld.toon(this.geladenEvent.start);
        },
      );
    });
  }

  /**
   * Offers the event to the device calendar. True means that the system's
   * add-to-calendar screen was opened: whether the user then saved the event
   * there, the system does not tell.
   */
  openAgenda(): Promise<boolean> {
    const { naam, start, eind, locatieWeergave } = this.geladenEvent;
    return this.deviceKalenderService.voegToeAanAgenda(naam, start, eind, locatieWeergave);
  }

  /** The action "Toevoegen aan agenda"; a calendar screen that could not be opened is told. */
  onTapToevoegenAanAgenda(): Promise<void> {
    return this.eenVraagTegelijk(() => this.toevoegenAanAgenda());
  }

  /** Asks first; "Afgelasten" cancels the event (e-mailing the participants as ticked) and closes the screen. */
  vraagAfgelasten(): Promise<void> {
    return this.eenVraagTegelijk(async () => {
      const antwoord = await DialogEventAfgelasten.toon();
      if (antwoord === undefined) return;
      await this.afgelasten(antwoord.verstuurEmail);
      this.navigationService.pop();
    });
  }

  /** Stays busy until the screen has closed. */
  async afgelasten(verstuurEmail: boolean): Promise<void> {
    await this.bezigMet(() => this.service.eventAfgelasten(this.eventId, verstuurEmail), { verlaatScherm: true });
  }

  /** Asks for the camera or the library, then uploads the picture taken there; a picker that cannot be opened is told. */
  kiesAfbeelding(): Promise<void> {
    return this.eenVraagTegelijk(() => AfbeeldingKiezen.vraagEnNeem((filmrol) => this.onTapKiesAfbeelding(filmrol)));
  }

  /**
   * The library when `uitFilmrol`, else the camera; a picked picture is
   * uploaded and the event reloaded. False only when the picker could not be
   * opened; a cancel changes nothing.
   */
  async onTapKiesAfbeelding(uitFilmrol: boolean): Promise<boolean> {
    const status = await this.bezigMet(async () => {
      const { status, bestand } = await this.mediaService.getAfbeelding(uitFilmrol);
      if (status === PickerState.PICKED && bestand !== undefined) {
        await this.service.uploadAfbeelding(this.eventId, bestand);
        await this.fetchEvent();
      }
      return status;
    });
    return status !== PickerState.MISLUKT;
  }

  /** The edit screen; whatever it returns, the event is loaded again. */
  eventBewerken(): Promise<void> {
    return this.naarSchermEnHerlaad(() => this.navigationService.pushNamed('event-bewerken', { arguments: AppRouteArgumenten.eventBewerken(this.eventId) }));
  }

  /**
   * The actions sheet "Wat wil je doen?" of two or more actions; the chosen
   * action runs once the sheet has closed.
   */
  async toonActies(opties: readonly Optie[]): Promise<void> {
    const gekozen = await this.eenVraagTegelijk(() => kiesOptie(opties));
    await gekozen?.actie();
  }

  /**
   * "Deelnemer toevoegen": for a group event its screen, for an appointment
   * the screen of the kind of participant its payment method allows (asked
   * when it allows two); the event reloads when a participant was added.
   */
  deelnemerToevoegen(): Promise<void> {
    const event = this.geladenEvent;
    if (event instanceof Groepsevent) {
      return this.naarSchermEnHerlaad(() =>
        this.navigationService.pushNamed('deelnemer-toevoegen', { arguments: AppRouteArgumenten.deelnemerToevoegen(event.id) }),
      );
    }
    return this.eenVraagTegelijk(async () => {
      const type = await kiesDeelnemerType(event.betaalmethode);
      if (type === undefined) return;
      const reserveringId = await this.navigationService.pushNamed('persoonlijke-afspraak-deelnemer-toevoegen', {
        arguments: AppRouteArgumenten.persoonlijkeAfspraakDeelnemerToevoegen(event.id, event.betaalmethode, type),
      });
      if (Number.isInteger(reserveringId)) void this.fetchEvent();
    });
  }

  /** The participants list of a group event; the event reloads once it has closed. */
  openDeelnemers(event: Groepsevent): Promise<void> {
    return this.naarSchermEnHerlaad(() =>
      this.navigationService.pushNamed('deelnemers', { arguments: AppRouteArgumenten.deelnemers(event.id, event) }),
    );
  }

  /** The whiteboard of the event's day and type, without moving to other days. */
  openWorkouts(event: Groepsevent): Promise<void> {
    return this.eenVraagTegelijk(() =>
      this.navigationService.pushNamed('whiteboard', { arguments: AppRouteArgumenten.whiteboard(event.start, event.eventtypeId, false) }),
    );
  }

  openLivestream(url: string): void {
    void UrlService.openenInExterneApp(url);
  }

  /** A participant of an appointment; the event reloads once that screen has closed. */
  openDeelnemer(deelnemer: Deelnemer): Promise<void> {
    return this.naarSchermEnHerlaad(() =>
      this.navigationService.pushNamed('deelnemer', { arguments: AppRouteArgumenten.deelnemer(deelnemer.id) }),
    );
  }

  /** Signs a participant off the appointment, by its reservation; the event reloads once the confirmation is closed. */
  deelnemerAfmelden(deelnemer: Deelnemer): Promise<void> {
    return this.eenVraagTegelijk(() =>
      this.aanAfmeldMixin.deelnemerAfmelden(
        () => this.fetchEvent(),
        (opties) => this.persoonlijkeAfspraakDeelnemerAfmelden(opties, deelnemer.id),
        deelnemer.naam,
      ),
    );
  }

  /** Signs a participant off an appointment; `opties` are the answers to the server's questions. */
  persoonlijkeAfspraakDeelnemerAfmelden(opties: readonly JaNeeOptie[], reserveringId: number): Promise<AfmeldResultaat | undefined> {
    return this.verstuur(() => this.service.persoonlijkeAfspraakDeelnemerAfmelden(opties, reserveringId));
  }

  /** Opens a screen (one at a time) and loads the event again once it has closed. */
  protected naarSchermEnHerlaad(open: () => Promise<unknown>): Promise<void> {
    return this.eenVraagTegelijk(async () => {
      await open();
      void this.fetchEvent();
    });
  }

  /**
   * A request of a sign-up or sign-off flow, under the busy overlay. A
   * correctable refusal clears the overlay before it goes on to the flow,
   * which shows it; any other failure leaves the screen busy for the error
   * screen. Undefined when the screen was busy already.
   */
  protected async verstuur<R>(verzoek: () => Promise<R>): Promise<R | undefined> {
    const uitkomst = await this.bezigMet(() =>
      verzoek().catch((error: unknown) => {
        if (error instanceof HerstelbareAanvraag) return error;
        throw error;
      }),
    );
    if (uitkomst instanceof HerstelbareAanvraag) throw uitkomst;
    return uitkomst;
  }

  private async aangemeld(resultaat: AanmeldResultaat): Promise<void> {
    await this.fetchEvent();
    if ((await DialogAangemeld.toon(resultaat.opWachtlijst, this.geladenEvent)) === true) await this.toevoegenAanAgenda();
  }

  private async toevoegenAanAgenda(): Promise<void> {
    if (!(await this.openAgenda())) {
      await DialogMetOkKnop.toonMislukt(AppLocalizations.vertaal('Het event kon niet worden toegevoegd aan jouw mobiele agenda'));
    }
  }
}
