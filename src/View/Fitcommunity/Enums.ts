import { AppIconen } from '../../App/AppIconen';
import type { AppRouteNaam } from '../../App/AppRoutes';
import type { Glyph } from '../../App/Glyph';
import type { Badges } from '../../Model/Badges';

/** A screen of the community that the server may offer as a tab. */
export enum TabType {
  WHITEBOARD = 'WHITEBOARD',
  COMMUNITY = 'COMMUNITY',
  FITPROFIEL = 'FITPROFIEL',
  NOTIFICATIES = 'NOTIFICATIES',
  BUDDIES = 'BUDDIES',
}

export interface TabItem {
  /** Dutch, to translate. */
  label: string;
  icoon: Glyph;
  geselecteerdIcoon: Glyph;
  /** The unread marker the tab's dot follows; none for a tab without one. */
  ongelezen?: (badges: Badges) => boolean;
  /** The first route of the tab's own navigator. */
  eersteRoute: AppRouteNaam;
}

/** Each tab's item in the bar and the screen its navigator starts with. */
export const tabItems: Readonly<Record<TabType, TabItem>> = {
  [TabType.WHITEBOARD]: {
    label: 'Whiteboard',
    icoon: AppIconen.whiteboard,
    geselecteerdIcoon: AppIconen.whiteboardGevuld,
    eersteRoute: 'whiteboard',
  },
  [TabType.COMMUNITY]: {
    label: 'Community',
    icoon: AppIconen.community,
    geselecteerdIcoon: AppIconen.communityGevuld,
    ongelezen: (badges) => badges.heeftOngelezenWallbericht,
    eersteRoute: 'community',
  },
  [TabType.FITPROFIEL]: {
    label: 'Fitprofiel',
    icoon: AppIconen.persoonOmtrek,
    geselecteerdIcoon: AppIconen.persoon,
    eersteRoute: 'fitprofiel',
  },
  [TabType.NOTIFICATIES]: {
    label: 'Notificaties',
    icoon: AppIconen.notificaties,
    geselecteerdIcoon: AppIconen.notificatiesGevuld,
    ongelezen: (badges) => badges.heeftOngelezenNotificaties,
    eersteRoute: 'notificaties',
  },
  [TabType.BUDDIES]: {
    label: 'Buddies',
    icoon: AppIconen.personen,
    geselecteerdIcoon: AppIconen.personenGevuld,
    eersteRoute: 'buddies',
  },
};
