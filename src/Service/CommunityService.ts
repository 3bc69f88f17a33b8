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

/**
 * The community wall as the app has loaded it, and every change on it. The
 * one store of the wall's posts: screens read them here by id and change them
 * only through these operations. The list changes only after the server
 * accepted a change; a reply is applied to the post or reaction with its id
 * at that moment, since the wall may have been reloaded meanwhile.
 */
export class CommunityService {
  private _berichten: readonly Wallbericht[] = [];
  private _meerBerichtenAanwezig = false;
  private _isModerator = false;
  private readonly likes: WallLikes;

  constructor(private readonly httpService: HttpService = ServiceLocator.get(HttpService)) {
    // Posts and reactions are one range of ids, so one guard serves both.
    this.likes = new WallLikes(httpService);
  }

  /** Newest first, in the server's order. */
  get berichten(): readonly Wallbericht[] {
    return this._berichten;
  }

  /** The server has posts older than the last loaded one. */
  get meerBerichtenAanwezig(): boolean {
    return this._meerBerichtenAanwezig;
  }

  /** From the last full load. */
  get isModerator(): boolean {
    return this._isModerator;
  }

  /** The newest posts, or with `berichtIdWall` the page that shows that post; replaces the wall. */
  async fetchBerichten(berichtIdWall?: number): Promise<void> {
    const antwoord = await this.httpService.get(`${pad}hoofdberichten/`, { queryParameters: { berichtIdWall } });
    const pagina = HoofdberichtenPagina.eersteFromJson(antwoordJson(antwoord));
    this._berichten = pagina.hoofdberichten;
    this._meerBerichtenAanwezig = pagina.meerHoofdberichtenAanwezig;
    this._isModerator = pagina.isModerator === true;
  }

  /** The posts older than the last loaded one, added at the end. */
  async fetchOudereBerichten(): Promise<void> {
    const laatste = this._berichten.at(-1);
    if (laatste === undefined) throw new Error('Oudere berichten gevraagd zonder geladen berichten');
    const antwoord = await this.httpService.get(`${pad}hoofdberichten/`, { queryParameters: { idLagerDan: laatste.id } });
    const pagina = HoofdberichtenPagina.fromJson(antwoordJson(antwoord));
    this._berichten = [...this._berichten, ...pagina.hoofdberichten];
    this._meerBerichtenAanwezig = pagina.meerHoofdberichtenAanwezig;
  }

  getBericht(id: number): Wallbericht {
    const bericht = this._berichten.find((kandidaat) => kandidaat.id === id);
    if (bericht === undefined) throw new Error(`Wallbericht ${id} is niet geladen`);
    return bericht;
  }

  getReactie(id: number): Reactie {
    for (const bericht of this._berichten) {
      const reactie = bericht.reacties.records.find((kandidaat) => kandidaat.id === id);
      if (reactie !== undefined) return reactie;
    }
    throw new Error(`Reactie ${id} is niet geladen`);
  }

  /** The reactions older than the oldest loaded one, put in front of it. */
  async getOudereReacties(berichtId: number): Promise<void> {
    const oudste = this.getBericht(berichtId).reacties.records[0];
    if (oudste === undefined) throw new Error(`Wallbericht ${berichtId} heeft geen geladen reacties`);
    const antwoord = await this.httpService.get(`${pad}oudere_reacties/`, {
      queryParameters: { hoofdberichtId: berichtId, idLagerDan: oudste.id },
    });
    const oudere = Reactie.paginaFromJson(antwoordJson(antwoord), ReactieOp.bericht);
    const reacties = this.getBericht(berichtId).reacties;
    reacties.records = [...oudere.records, ...reacties.records];
    reacties.meerAanwezig = oudere.meerAanwezig;
  }

  /** After a new reaction: the post as the server has it now, its reactions included. */
  async vernieuwBericht(id: number): Promise<void> {
    const bericht = Wallbericht.fromJson(antwoordJson(await this.getHoofdbericht(id)));
    this.vervangBericht(id, () => bericht);
  }

  /** After an edit of the post: its content and image; the reactions loaded stay. */
  async vernieuwBerichtInhoud(id: number): Promise<void> {
    const { inhoud, afbeeldingUrl } = BerichtInhoud.fromJson(antwoordJson(await this.getHoofdbericht(id)));
    this.vervangBericht(id, (bericht) => bericht.copyNaBewerken(inhoud, afbeeldingUrl));
  }

  /** After an edit of a reaction: its content, in every loaded post that holds it. */
  async vernieuwReactie(id: number): Promise<void> {
    const antwoord = await this.httpService.get(`${pad}reactie/`, { queryParameters: { id } });
    const { inhoud } = BerichtInhoud.fromJson(antwoordJson(antwoord));
    this.vervangReactie(id, (reactie) => reactie.copyNaBewerken(inhoud));
  }

  /** Also a post that stands twice (after overlapping pages) goes. */
  async verwijderBericht(id: number): Promise<void> {
    await this.httpService.delete({ id }, `${pad}bericht/`);
    this._berichten = this._berichten.filter((bericht) => bericht.id !== id);
  }

  async verwijderReactie(id: number): Promise<void> {
    await this.httpService.delete({ id }, `${pad}reactie/`);
    for (const { reacties } of this._berichten) {
      if (reacties.records.some((reactie) => reactie.id === id)) {
        reacties.records = reacties.records.filter((reactie) => reactie.id !== id);
      }
    }
  }

  /** Likes the post or reaction, or takes the user's like back; a second toggle while the first is on its way is ignored. */
  toggleLike(socialbericht: Wallbericht | Reactie): Promise<void> {
    const { id } = socialbericht;
    if (socialbericht instanceof Wallbericht) return this.likes.toggle(socialbericht, (wijzig) => this.vervangBericht(id, wijzig));
    return this.likes.toggle(socialbericht, (wijzig) => this.vervangReactie(id, wijzig));
  }

  private getHoofdbericht(id: number) {
    return this.httpService.get(`${pad}hoofdbericht/`, { queryParameters: { id } });
  }

  /** Every loaded post with the id becomes what `wijzig` makes of it, at its place. */
  private vervangBericht(id: number, wijzig: (bericht: Wallbericht) => Wallbericht): void {
    if (!this._berichten.some((bericht) => bericht.id === id)) throw new Error(`Wallbericht ${id} is niet meer geladen`);
    this._berichten = this._berichten.map((bericht) => (bericht.id === id ? wijzig(bericht) : bericht));
  }

  /** In every loaded post, the first reaction with the id becomes what `wijzig` makes of it. */
  private vervangReactie(id: number, wijzig: (reactie: Reactie) => Reactie): void {
    let gevonden = false;
    for (const { reacties } of this._berichten) {
      const index = reacties.records.findIndex((reactie) => reactie.id === id);
      if (index < 0) continue;
      reacties.records = reacties.records.with(index, wijzig(reacties.records[index]!));
      gevonden = true;
    }
    if (!gevonden) throw new Error(`Reactie ${id} is niet meer geladen`);
  }
}
