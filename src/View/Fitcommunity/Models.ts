import { z } from 'zod';
import { JsonModel } from '../../Model/JsonModel';
import { TabType } from './Enums';

/** Which of the community's screens the server offers the user as tabs. */
export class FitcommunityTabs extends JsonModel(() =>
  z.object({ whiteboard: z.boolean(), community: z.boolean(), fitprofiel: z.boolean(), buddies: z.boolean() }),
) {
  /** In the order of the bar: the notifications are always there, after the first three and before the buddies. */
  get tabTypes(): TabType[] {
    return [
      ...(this.whiteboard ? [TabType.WHITEBOARD] : []),
      ...(this.community ? [TabType.COMMUNITY] : []),
      ...(this.fitprofiel ? [TabType.FITPROFIEL] : []),
      TabType.NOTIFICATIES,
      ...(this.buddies ? [TabType.BUDDIES] : []),
    ];
  }
}
