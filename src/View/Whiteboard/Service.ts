import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import { BerichtInhoud } from '../../Model/BerichtInhoud';
import type { Reactie } from '../../Model/Reactie';
import { antwoordJson } from '../../Service/antwoordJson';
import type { HttpService } from '../../Service/HttpService';
import { WallLikes } from '../../Service/WallLikes';
import { reactiesPaginaFromJson, Whiteboard, type ReactiesPagina } from './Models';

const reactiePad = '/tlx/api/mobile/whiteboard/reactie/';

/**
 * The board shown: its reactions with their paging state, and the server
 * calls on them. Every load (the board, the newest or older reactions) is
 * numbered; a reply of a load that a newer one has replaced is dropped, so the
 * reactions always belong to the last day and event type asked for. A change
 * of one reaction (edit, like) is applied to the reaction with its id when the
 * reply arrives; a reaction that left the list meanwhile is simply not there
 * to change. Nothing changes before the server has answered.
 */
export class Service {
  private _reacties: readonly Reactie[] = [];
  private _meerReactiesAanwezig = false;
  private _magReageren = false;
  private laatsteLading = 0;
  private readonly likes: WallLikes;

  constructor(private readonly httpService: HttpService) {
    this.likes = new WallLikes(httpService);
  }

  /** Oldest first, as shown. */
  get reacties(): readonly Reactie[] {
    return this._reacties;
  }

  get meerReactiesAanwezig(): boolean {
    return this._meerReactiesAanwezig;
  }

  get magReageren(): boolean {
    return this._magReageren;
  }

  /** The board of the day (and event type, or the server's choice); undefined when a newer load replaced this one. */
  async getWhiteboard(datum: Date, eventtypeId: number | null): Promise<Whiteboard | undefined> {
    const lading = ++this.laatsteLading;
    const antwoord = await this.httpService.get('/tlx/api/mobile/workout/whiteboard/', {
      queryParameters: { datumYmd: DateTimeExtension.datumYmd(datum), eventtypeId: eventtypeId ?? undefined },
    });
    const whiteboard = Whiteboard.fromJson(antwoordJson(antwoord));
    if (lading !== this.laatsteLading) return undefined;
    this.zetPagina(whiteboard.reacties, false);
    return whiteboard;
  }

  /** The newest reactions again, as after a new one was written; older ones loaded before are dropped. */
  async fetchReacties(datum: Date, eventtypeId: number): Promise<void> {
    await this.getReacties(datum, eventtypeId);
  }

  /** The reactions older than the oldest one shown, put in front of it. */
  async fetchOudereReacties(datum: Date, eventtypeId: number): Promise<void> {
    const oudste = this._reacties[0];
    if (oudste === undefined) throw new Error('Oudere reacties gevraagd zonder geladen reacties');
    await this.getReacties(datum, eventtypeId, oudste.id);
  }

  async verwijderReactie(id: number): Promise<void> {
    await this.httpService.delete({ id }, reactiePad);
    this._reacties = this._reacties.filter((reactie) => reactie.id !== id);
  }

  /** After an edit: the reaction's new content, at its place. */
  async vernieuwReactie(id: number): Promise<void> {
    const antwoord = await this.httpService.get(reactiePad, { queryParameters: { id } });
    const { inhoud } = BerichtInhoud.fromJson(antwoordJson(antwoord));
    this.vervang(id, (reactie) => reactie.copyNaBewerken(inhoud));
  }

  /** Likes the reaction, or takes the user's like back, as a wall post with the reaction's id; a double tap sends one request. */
  toggleLike(reactie: Reactie): Promise<void> {
    return this.likes.toggle(reactie, (wijzig) => this.vervang(reactie.id, wijzig));
  }

  private async getReacties(datum: Date, eventtypeId: number, idLagerDan?: number): Promise<void> {
    const lading = ++this.laatsteLading;
    const antwoord = await this.httpService.get('/tlx/api/mobile/whiteboard/reacties/', {
      queryParameters: { eventdatum: DateTimeExtension.datumYmd(datum), eventtypeId, idLagerDan },
    });
    const pagina = reactiesPaginaFromJson(antwoordJson(antwoord));
    if (lading === this.laatsteLading) this.zetPagina(pagina, idLagerDan !== undefined);
  }

  /** A page replaces the reactions, or an older page goes in front of them; its flags replace the old ones. */
  private zetPagina(pagina: ReactiesPagina | undefined, ouder: boolean): void {
    const nieuw = pagina?.reacties.records ?? [];
    this._reacties = ouder ? [...nieuw, ...this._reacties] : nieuw;
    this._meerReactiesAanwezig = pagina?.reacties.meerAanwezig ?? false;
    this._magReageren = pagina?.magReageren ?? false;
  }

  /** The reaction with the id, at its place, becomes what `wijzig` makes of it; gone meanwhile, nothing changes. */
  private vervang(id: number, wijzig: (reactie: Reactie) => Reactie): void {
    this._reacties = this._reacties.map((reactie) => (reactie.id === id ? wijzig(reactie) : reactie));
  }
}
