import { AppState } from '../App/AppState';
import { ServiceLocator } from '../App/ServiceLocator';
import { ReactieOp } from '../Enums/ReactieOp';
import { BerichtInhoud } from '../Model/BerichtInhoud';
import { HoofdberichtenPagina } from '../Model/HoofdberichtenPagina';
import { Reactie } from '../Model/Reactie';
import { Wallbericht } from '../Model/Wallbericht';
import { antwoordJson } from './antwoordJson';
import { HttpService } from './HttpService';
import { WallLikes } from './WallLikes';

const pad = '/tlx/api/mobile/wall/';

/** The wall as one member at one club loaded it. */
interface Wall {
  /** Whose wall it is: the club's address and the member; none when logged out. */
  readonly eigenaar?: string;
  readonly berichten: readonly Wallbericht[];
  readonly meerBerichtenAanwezig: boolean;
  readonly isModerator: boolean;
  /**
   * Where the next page starts: the last post the latest page brought. A
   * deletion leaves it, so a wall whose loaded posts are all deleted still pages.
   */
  readonly idLagerDan?: number;
}

const leeg = (eigenaar: string | undefined): Wall => ({ eigenaar, berichten: [], meerBerichtenAanwezig: false, isModerator: false });

/**
 * The community wall as the app has loaded it, and every change on it. The
 * one store of the wall's posts: screens read them here by id and change them
 * only through these operations.
 *
 * The wall belongs to the member logged in when it was loaded: after a logout,
 * a family-account switch or a login elsewhere it reads empty, and no reply to
 * a request made for someone else is applied. The list changes only after the
 * server accepted a change; a reply is applied to the post or reaction with its
 * id at that moment, and when that is no longer loaded (the wall was reloaded
 * meanwhile) the reply is dropped, since the reload already shows the server's
 * state.
 */
export class CommunityService {
  private _wall: Wall = leeg(undefined);
  /** Counts first-page loads; a page asked for before the latest one is dropped when it comes. */
  private laadnummer = 0;
  private readonly likes: WallLikes;

  constructor(
    private readonly httpService: HttpService = ServiceLocator.get(HttpService),
    private readonly appState: AppState = ServiceLocator.get(AppState),
  ) {
    // Posts and reactions are one range of ids, so one guard serves both.
    this.likes = new WallLikes(httpService);
  }

  /** Newest first, in the server's order. */
  get berichten(): readonly Wallbericht[] {
    return this.wall.berichten;
  }

  /** The server has posts older than the last loaded one. */
  get meerBerichtenAanwezig(): boolean {
    return this.wall.meerBerichtenAanwezig;
  }

  /** From the last full load. */
  get isModerator(): boolean {
    return this.wall.isModerator;
  }

  /** The newest posts, or with `berichtIdWall` the page that shows that post; replaces the wall. */
  async fetchBerichten(berichtIdWall?: number): Promise<void> {
    const laadnummer = ++this.laadnummer;
    const eigenaar = this.eigenaar();
    const antwoord = await this.httpService.get(`${pad}hoofdberichten/`, { queryParameters: { berichtIdWall } });
    const pagina = HoofdberichtenPagina.eersteFromJson(antwoordJson(antwoord));
    if (laadnummer !== this.laadnummer || eigenaar !== this.eigenaar()) return;
    this._wall = {
      eigenaar,
      berichten: pagina.hoofdberichten,
      meerBerichtenAanwezig: pagina.meerHoofdberichtenAanwezig,
      isModerator: pagina.isModerator === true,
      idLagerDan: pagina.hoofdberichten.at(-1)?.id,
    };
  }

  /** The posts older than the last loaded page, added at the end. */
  async fetchOudereBerichten(): Promise<void> {
    const { idLagerDan } = this.wall;
    if (idLagerDan === undefined) throw new Error('Oudere berichten gevraagd zonder geladen berichten');
    const laadnummer = this.laadnummer;
    const antwoord = await this.httpService.get(`${pad}hoofdberichten/`, { queryParameters: { idLagerDan } });
    const pagina = HoofdberichtenPagina.fromJson(antwoordJson(antwoord));
    const wall = this.wall;
    // A reload or another member's wall came meanwhile, or the same page was added already.
    if (laadnummer !== this.laadnummer || wall.idLagerDan !== idLagerDan) return;
    this._wall = {
      ...wall,
      berichten: [...wall.berichten, ...pagina.hoofdberichten],
      meerBerichtenAanwezig: pagina.meerHoofdberichtenAanwezig,
      idLagerDan: pagina.hoofdberichten.at(-1)?.id ?? idLagerDan,
    };
  }

  /** The loaded post with the id; undefined when it is not (or no longer) loaded. */
  getBericht(id: number): Wallbericht | undefined {
    return this.berichten.find((kandidaat) => kandidaat.id === id);
  }

  /** The reaction with the id among the loaded posts; undefined when none holds it. */
  getReactie(id: number): Reactie | undefined {
    for (const bericht of this.berichten) {
      const reactie = bericht.reacties.records.find((kandidaat) => kandidaat.id === id);
      if (reactie !== undefined) return reactie;
    }
    return undefined;
  }

  /** The post's reaction page reports older reactions, and holds one to page from. */
  heeftOudereReacties(bericht: Wallbericht): boolean {
    return bericht.reacties.meerAanwezig && bericht.reacties.records.length > 0;
  }

  /** The reactions older than the oldest loaded one, put in front of it. */
  async getOudereReacties(berichtId: number): Promise<void> {
    const bericht = this.getBericht(berichtId);
    const oudste = bericht?.reacties.records[0];
    if (bericht === undefined || oudste === undefined) throw new Error(`Wallbericht ${berichtId} heeft geen geladen reacties`);
    const eigenaar = this.eigenaar();
    const antwoord = await this.httpService.get(`${pad}oudere_reacties/`, {
      queryParameters: { hoofdberichtId: berichtId, idLagerDan: oudste.id },
    });
    const oudere = Reactie.paginaFromJson(antwoordJson(antwoord), ReactieOp.bericht);
    // Only where the page still starts at the reaction asked from: a refreshed post has a page of its own.
    const reacties = this.getBericht(berichtId)?.reacties;
    if (eigenaar !== this.eigenaar() || reacties?.records[0] !== oudste) return;
    reacties.records = [...oudere.records, ...reacties.records];
    reacties.meerAanwezig = oudere.meerAanwezig;
  }

  /** After a new reaction: the post as the server has it now, its reactions included. */
  async vernieuwBericht(id: number): Promise<void> {
    const eigenaar = this.eigenaar();
    const bericht = Wallbericht.fromJson(antwoordJson(await this.getHoofdbericht(id)));
    this.vervangBericht(eigenaar, id, () => bericht);
  }

  /** After an edit of the post: its content and image; the reactions loaded stay. */
  async vernieuwBerichtInhoud(id: number): Promise<void> {
    const eigenaar = this.eigenaar();
    const { inhoud, afbeeldingUrl } = BerichtInhoud.fromJson(antwoordJson(await this.getHoofdbericht(id)));
    this.vervangBericht(eigenaar, id, (bericht) => bericht.copyNaBewerken(inhoud, afbeeldingUrl));
  }

  /** After an edit of a reaction: its content, in every loaded post that holds it. */
  async vernieuwReactie(id: number): Promise<void> {
    const eigenaar = this.eigenaar();
    const antwoord = await this.httpService.get(`${pad}reactie/`, { queryParameters: { id } });
    const { inhoud } = BerichtInhoud.fromJson(antwoordJson(antwoord));
    this.vervangReactie(eigenaar, id, (reactie) => reactie.copyNaBewerken(inhoud));
  }

  /** Also a post that stands twice (after overlapping pages) goes. */
  async verwijderBericht(id: number): Promise<void> {
    const eigenaar = this.eigenaar();
    await this.httpService.delete({ id }, `${pad}bericht/`);
    const wall = this.wall;
    if (eigenaar !== wall.eigenaar) return;
    this._wall = { ...wall, berichten: wall.berichten.filter((bericht) => bericht.id !== id) };
  }

  async verwijderReactie(id: number): Promise<void> {
    const eigenaar = this.eigenaar();
    await this.httpService.delete({ id }, `${pad}reactie/`);
    if (eigenaar !== this.wall.eigenaar) return;
    for (const { reacties } of this.berichten) {
      if (reacties.records.some((reactie) => reactie.id === id)) {
        reacties.records = reacties.records.filter((reactie) => reactie.id !== id);
      }
    }
  }

  /** Likes the post or reaction, or takes the user's like back; a second toggle while the first is on its way is ignored. */
  toggleLike(socialbericht: Wallbericht | Reactie): Promise<void> {
    const { id } = socialbericht;
    const eigenaar = this.eigenaar();
    if (socialbericht instanceof Wallbericht) return this.likes.toggle(socialbericht, (wijzig) => this.vervangBericht(eigenaar, id, wijzig));
    return this.likes.toggle(socialbericht, (wijzig) => this.vervangReactie(eigenaar, id, wijzig));
  }

  /** The wall of the member logged in now; the wall of anyone else is gone. */
  private get wall(): Wall {
    const eigenaar = this.eigenaar();
    if (this._wall.eigenaar !== eigenaar) this._wall = leeg(eigenaar);
    return this._wall;
  }

  private eigenaar(): string | undefined {
    const { credentials, gebruiker } = this.appState;
    return credentials === undefined ? undefined : `${credentials.sportlocatie.url} ${gebruiker?.regnr ?? ''}`;
  }

  private getHoofdbericht(id: number) {
    return this.httpService.get(`${pad}hoofdbericht/`, { queryParameters: { id } });
  }

  /** Every loaded post with the id becomes what `wijzig` makes of it, at its place; on the wall of `eigenaar` only. */
  private vervangBericht(eigenaar: string | undefined, id: number, wijzig: (bericht: Wallbericht) => Wallbericht): void {
    const wall = this.wall;
    if (eigenaar !== wall.eigenaar) return;
    this._wall = { ...wall, berichten: wall.berichten.map((bericht) => (bericht.id === id ? wijzig(bericht) : bericht)) };
  }

  /** In every loaded post, the first reaction with the id becomes what `wijzig` makes of it; on the wall of `eigenaar` only. */
  private vervangReactie(eigenaar: string | undefined, id: number, wijzig: (reactie: Reactie) => Reactie): void {
    if (eigenaar !== this.wall.eigenaar) return;
    for (const { reacties } of this.berichten) {
      const index = reacties.records.findIndex((reactie) => reactie.id === id);
      if (index >= 0) reacties.records = reacties.records.with(index, wijzig(reacties.records[index]!));
    }
  }
}
