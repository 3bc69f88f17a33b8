import type { Badges } from '../Model/Badges';
import type { Tegel } from '../Model/Tegel';

/** The unread marker a tile shows. */
export const TegelBadgeMixin = {
  /** "!" on the community tile while a wall post or notifications are unread; no badge on any other tile. */
  getBadge(this: void, badges: Badges, tegel: Tegel): string | undefined {
    const ongelezen = badges.heeftOngelezenWallbericht || badges.heeftOngelezenNotificaties;
    return tegel.type === 'fitcommunity' && ongelezen ? '!' : undefined;
  },
};
