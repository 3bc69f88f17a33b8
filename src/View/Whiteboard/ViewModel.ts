import { AppRouteArgumenten } from '../../App/AppRouteArgumenten';
import { ServiceLocator } from '../../App/ServiceLocator';
import { ShowModalBottomSheet } from '../../Components/ShowModalBottomSheet';
import { SwipeRichting } from '../../Components/SwipeRichting';
import { DatumKiezerDialog } from '../../Dialog/DatumKiezerDialog';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import type { Reactie } from '../../Model/Reactie';
import { HttpService } from '../../Service/HttpService';
import { NavigationService } from '../../Service/NavigationService';
import { AbstractViewModel } from '../AbstractViewModel';
import { Eventtype, type Workout } from './Models';
import { Service } from './Service';
import type { WhiteboardViewArguments } from './ViewArguments';

/**
 * The board of one day and one event type. Every change of day or event
 * type loads the whole board again; a reply that a newer load replaced is
 * dropped (the service numbers the loads), so the day, its workouts and its
 * reactions always agree. Failures are not caught: they reach the error
 * screen.
 */
export class ViewModel extends AbstractViewModel {
  /** The event type asked for at the first load only. */
  readonly eventtypeId: number | null;
  readonly minimumDatum: Date;
  readonly maximumDatum: Date;
  /** Absent until the first reply. */
  eventtypes?: readonly Eventtype[];
  workouts: readonly Workout[] = [];
  datum: Date;
  eventtype?: Eventtype;
  isLoading = true;
  achtergrondAfbeeldingUrl: string | null = null;

  constructor(
    args: WhiteboardViewArguments,
    private readonly service = new Service(ServiceLocator.get(HttpService)),
    private readonly navigationService = ServiceLocator.get(NavigationService),
    nu: Date = new Date(),
  ) {
    super();
    this.eventtypeId = args.eventtypeId;
    this.datum = args.datum;
    this.minimumDatum = new Date(nu.getFullYear() - 10, nu.getMonth(), nu.getDate());
    this.maximumDatum = DateTimeExtension.volgendJaar(nu);
  }

  get reacties(): readonly Reactie[] {
    return this.service.reacties;
  }

  get meerReacties(): boolean {
    return this.service.meerReactiesAanwezig;
  }

  /** Writing a reaction needs an event type with an id: the placeholder "Geen" names no board. */
  get magReageren(): boolean {
    return this.service.magReageren && this.eventtype?.id != null;
  }

  get magDatumVerder(): boolean {
    return this.datum < this.maximumDatum;
  }

  get magDatumTerug(): boolean {
    return this.minimumDatum < this.datum;
  }

  /** The header picture: the event type's own, else the board's background; none gives a plain header. */
  get headerAfbeeldingUrl(): string | null {
    return this.eventtype?.afbeeldingUrl ?? this.achtergrondAfbeeldingUrl;
  }

  init(): Promise<void> {
    return this.verversen(true);
  }

  async verversen(eersteKeer: boolean): Promise<void> {
    if (!this.isLoading) {
      this.isLoading = true;
      this.notifyListeners();
    }
    const eventtypeId = eersteKeer ? this.eventtypeId : (this.eventtype?.id ?? null);
    const whiteboard = await this.service.getWhiteboard(this.datum, eventtypeId);
    // A newer load is on its way: its reply decides what is shown.
    if (whiteboard === undefined) return;
    const eventtypes = whiteboard.eventtypes.length === 0 ? [Eventtype.geen()] : whiteboard.eventtypes;
    this.eventtypes = eventtypes;
    // An id that none of the types has falls back to the first, as having none does.
    this.eventtype = eventtypes.find((type) => whiteboard.eventtypeId !== null && type.id === whiteboard.eventtypeId) ?? eventtypes[0];
    this.workouts = whiteboard.workouts;
    this.achtergrondAfbeeldingUrl = whiteboard.achtergrondAfbeeldingUrl;
    this.isLoading = false;
    this.notifyListeners();
  }

  setDatum(datum: Date): Promise<void> {
    this.datum = datum;
    return this.verversen(false);
  }

  setEventtype(eventtype: Eventtype): Promise<void> {
    this.eventtype = eventtype;
    return this.verversen(false);
  }

  /** A calendar day on, at the same time of day, also across a change of the clocks. */
  async datumVerder(): Promise<void> {
    if (this.magDatumVerder) await this.setDatum(DateTimeExtension.plusDagen(this.datum, 1));
  }

  async datumTerug(): Promise<void> {
    if (this.magDatumTerug) await this.setDatum(DateTimeExtension.plusDagen(this.datum, -1));
  }

  /** A swipe to the left shows the next day, one to the right the day before. */
  onSwipe(richting: SwipeRichting): Promise<void> {
    return richting === SwipeRichting.links ? this.datumVerder() : this.datumTerug();
  }

  /** After a new reaction: the newest page again. */
  async fetchReacties(): Promise<void> {
    await this.service.fetchReacties(this.datum, this.eventtypeIdVoorReacties());
    this.notifyListeners();
  }

  async getOudereReacties(): Promise<void> {
    await this.bezigMet(() => this.service.fetchOudereReacties(this.datum, this.eventtypeIdVoorReacties()));
  }

  async onTapVerwijderen(id: number): Promise<void> {
    await this.bezigMet(() => this.service.verwijderReactie(id));
  }

  async vernieuwReactie(id: number): Promise<void> {
    await this.service.vernieuwReactie(id);
    this.notifyListeners();
  }

  async onTapLike(reactie: Reactie): Promise<void> {
    await this.service.toggleLike(reactie);
    this.notifyListeners();
  }

  /** The calendar from ten years back to a year ahead; a chosen day shows from its midnight. */
  async kiesDatum(): Promise<void> {
    const gekozen = await this.eenVraagTegelijk(() =>
      DatumKiezerDialog.toon({ eerste: this.minimumDatum, initieel: this.datum, laatste: this.maximumDatum }),
    );
    if (gekozen !== undefined) await this.setDatum(gekozen);
  }

  /** The sheet of the event types, by their names as the server gives them. */
  async kiesEventtype(): Promise<void> {
    const gekozen = await this.eenVraagTegelijk(() =>
      ShowModalBottomSheet.showBottomSheetButtonGroup<Eventtype>({
        buttonGroups: [{ isAnnuleren: false, buttons: (this.eventtypes ?? []).map((type) => ({ label: type.naam, onTap: (sluit) => sluit(type) })) }],
      }),
    );
    if (gekozen !== undefined) await this.setEventtype(gekozen);
  }

  /** Opens the editor for a new reaction on this board; a save brings the newest reactions. */
  async schrijfReactie(): Promise<void> {
    const eventtypeId = this.eventtypeIdVoorReacties();
    const args = AppRouteArgumenten.socialbericht({ eventdatum: this.datum, eventtypeId });
    if ((await this.eenVraagTegelijk(() => this.navigationService.pushNamed('socialbericht', { arguments: args }))) === true) {
      await this.fetchReacties();
    }
  }

  /** Opens the editor on the reaction; a save brings its new content. */
  async bewerkReactie(id: number): Promise<void> {
    const args = AppRouteArgumenten.socialbericht({ socialberichtId: id });
    if ((await this.eenVraagTegelijk(() => this.navigationService.pushNamed('socialbericht', { arguments: args }))) === true) {
      await this.vernieuwReactie(id);
    }
  }

  /** Logs a result on the workout for the shown day; however the logging screen closes, the board is loaded again. */
  async logResultaat(workout: Workout): Promise<void> {
    const args = AppRouteArgumenten.loggen({ workoutId: workout.id, datum: this.datum });
    await this.eenVraagTegelijk(() => this.navigationService.pushNamed('loggen', { arguments: args }));
    void this.verversen(false);
  }

  private eventtypeIdVoorReacties(): number {
    const id = this.eventtype?.id;
    if (id == null) throw new Error('De reacties van een whiteboard vragen een eventtype met een id');
    return id;
  }
}
