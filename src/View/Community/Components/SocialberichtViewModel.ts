import { ServiceLocator } from '../../../App/ServiceLocator';
import type { Reactie } from '../../../Model/Reactie';
import type { Wallbericht } from '../../../Model/Wallbericht';
import { CommunityService } from '../../../Service/CommunityService';
import { AbstractViewModel } from '../../AbstractViewModel';
import { meldWeigering } from '../meldWeigering';
import { openEditor } from '../openEditor';

/**
 * A part of the wall that shows a post or reaction by its id. It keeps no
 * copy: it reads the item from the one store at every build, and changes it
 * only through the store.
 */
export abstract class WallItemViewModel extends AbstractViewModel {
  constructor(
    readonly id: number,
    protected readonly communityService = ServiceLocator.get(CommunityService),
  ) {
    super();
  }
}

/** A post or reaction the user may like and edit. */
export abstract class SocialberichtViewModel extends WallItemViewModel {
  /** Undefined once it is no longer loaded: then nothing is drawn. */
  abstract get socialbericht(): Wallbericht | Reactie | undefined;

  /** After an edit: what the edit changed, read again from the server. */
  protected abstract vernieuwNaBewerken(): Promise<void>;

  /** Likes it, or takes the like back; a tap while one is on its way sends nothing. */
  async onTapLike(): Promise<void> {
    const socialbericht = this.socialbericht;
    if (socialbericht === undefined) return;
    await meldWeigering(() => this.communityService.toggleLike(socialbericht));
    this.notifyListeners();
  }

  /** The editor, once however often it is tapped; only a save refreshes it. */
  async bewerken(): Promise<void> {
    if ((await this.eenVraagTegelijk(() => openEditor({ socialberichtId: this.id }))) !== true) return;
    await this.vernieuwNaBewerken();
    this.notifyListeners();
  }
}
