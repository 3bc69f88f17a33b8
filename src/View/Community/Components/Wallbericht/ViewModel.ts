import type { Wallbericht } from '../../../../Model/Wallbericht';
import { SocialberichtViewModel } from '../SocialberichtViewModel';

/** The card of a post. */
export class WallberichtViewModel extends SocialberichtViewModel {
  get socialbericht(): Wallbericht | undefined {
    return this.communityService.getBericht(this.id);
  }

  /** Its content and picture; its reactions stay. */
  protected vernieuwNaBewerken(): Promise<void> {
    return this.communityService.vernieuwBerichtInhoud(this.id);
  }
}
