import type { Reactie } from '../../../../Model/Reactie';
import { SocialberichtViewModel } from '../SocialberichtViewModel';

/** A reaction under a post. */
export class ReactieViewModel extends SocialberichtViewModel {
  get socialbericht(): Reactie | undefined {
    return this.communityService.getReactie(this.id);
  }

  /** Its content; its likes stay. */
  protected vernieuwNaBewerken(): Promise<void> {
    return this.communityService.vernieuwReactie(this.id);
  }
}
