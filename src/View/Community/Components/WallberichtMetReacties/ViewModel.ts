import type { Wallbericht } from '../../../../Model/Wallbericht';
import { meldWeigering } from '../../meldWeigering';
import { openEditor } from '../../openEditor';
import { WallItemViewModel } from '../SocialberichtViewModel';

/** A post with its reactions; `isBezig` is the load of older reactions. */
export class WallberichtMetReactiesViewModel extends WallItemViewModel {
  /** Undefined once the post is no longer loaded: then nothing is drawn. */
  get bericht(): Wallbericht | undefined {
    return this.communityService.getBericht(this.id);
  }

  /** Only when older reactions exist and a loaded one gives the page to ask from. */
  get toonOudereReacties(): boolean {
    const bericht = this.bericht;
    return bericht !== undefined && this.communityService.heeftOudereReacties(bericht);
  }

  async getOudereReacties(): Promise<void> {
    await this.bezigMet(() => this.communityService.getOudereReacties(this.id));
  }

  /** A reply to the post or to one of its reactions, one editor at a time; after a save the post comes again, its reactions included. */
  async reageer(): Promise<void> {
    if ((await this.eenVraagTegelijk(() => openEditor({ hoofdberichtId: this.id }))) === true) await this.vernieuwBericht();
  }

  async vernieuwBericht(): Promise<void> {
    await this.communityService.vernieuwBericht(this.id);
    this.notifyListeners();
  }

  /** After the user confirmed; the reaction goes once the server has deleted it. */
  async onTapVerwijderReactie(reactieId: number): Promise<void> {
    await meldWeigering(() => this.communityService.verwijderReactie(reactieId));
    this.notifyListeners();
  }
}
