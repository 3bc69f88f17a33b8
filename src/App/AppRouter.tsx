import type { ReactElement } from 'react';
import { afbeeldingVolledigSchermRoute } from '../Components/Afbeelding/Afbeelding';
import { AfbeeldingVolledigScherm } from '../Components/Afbeelding/AfbeeldingVolledigScherm';
import { AfbeeldingVolledigSchermArguments } from '../Components/Afbeelding/AfbeeldingVolledigSchermArguments';
import { TransitieType } from '../Enums/TransitieType';
import { CommunityView } from '../View/Community/View';
import { CommunityViewArguments } from '../View/Community/ViewArguments';
import { DocumentenView } from '../View/Documenten/View';
import { FamilieaccountsView } from '../View/Familieaccounts/View';
import { FeaturesView } from '../View/Features/View';
import { TabbarView } from '../View/Fitcommunity/View';
import { FoutView } from '../View/Fout/View';
import { HoofdmenuView } from '../View/Hoofdmenu/View';
import { HoofdmenuViewArguments } from '../View/Hoofdmenu/ViewArguments';
import { InstellingenView } from '../View/Instellingen/View';
import { LidmaatschapView } from '../View/Lidmaatschap/View';
import { LikesView } from '../View/Likes/View';
import { LikesViewArguments } from '../View/Likes/ViewArguments';
import { NotificatiesView } from '../View/Notificaties/View';
import { OverDezeAppView } from '../View/OverDezeApp/View';
import { ProfielfotoView } from '../View/Profielfoto/View';
import { OpgeslagenSportlocatiesView } from '../View/OpgeslagenSportlocaties/View';
import { RootView } from '../View/Hoofdmenu/RootView';
import { RoosterKeuzeView } from '../View/Rooster/RoosterKeuze/View';
import { RoosterKeuzeViewArguments } from '../View/Rooster/RoosterKeuze/ViewArguments';
import { RoosterView } from '../View/Rooster/View';
import { SloganKeuzeView } from '../View/SloganKeuze/View';
import { SportlocatieZoekenView } from '../View/SportlocatieZoeken/View';
import { FoutViewArguments } from '../View/Fout/ViewArguments';
import { TaalSelectieView } from '../View/TaalSelectie/View';
import { WelkomView } from '../View/Welkom/View';
import type { AppRouteNaam } from './AppRoutes';
import type { PageRoute } from './Navigator/PageRoute';
import type { RouteSettings } from './Navigator/RouteSettings';
import { RouteArgumenten } from './RouteArgumenten';
import { RouteNietGevonden } from './RouteNietGevonden';
import { InAppBrowser } from '../View/InAppBrowser/View';
import { InAppBrowserArguments } from '../View/InAppBrowser/ViewArguments';
import { NotitieArguments } from '../Components/WorkoutCard/NotitieArguments';
import { NotitiePagina, notitieRoute } from '../Components/WorkoutCard/NotitiePagina';
import { SocialberichtView } from '../View/Socialbericht/View';
import { SocialberichtViewArguments } from '../View/Socialbericht/ViewArguments';
import { WhiteboardView } from '../View/Whiteboard/View';
import { WhiteboardViewArguments } from '../View/Whiteboard/ViewArguments';
import { WorkoutInformatieView } from '../View/WorkoutInformatie/View';
import { WorkoutInformatieViewArguments } from '../View/WorkoutInformatie/ViewArguments';

/** Makes the page route of one row of the table from the route's settings. */
export type RouteBouwer = (settings: RouteSettings) => PageRoute;

export interface PageRouteOpties {
  fullscreen?: boolean;
  transitieType?: TransitieType;
}

/** Names are exact and case-sensitive; each is a route of `AppRoutes`. */
const appRoutes: readonly (readonly [AppRouteNaam, RouteBouwer])[] = [
  ['welkom', () => AppRouter.getPageRoute(<WelkomView />)],
  ['root', () => AppRouter.getPageRoute(<RootView />)],
  [
    'hoofdmenu',
    (settings) => AppRouter.getPageRoute(<HoofdmenuView pad={RouteArgumenten.vereist(settings, HoofdmenuViewArguments).pad} />),
  ],
  ['taal-selectie', () => AppRouter.getPageRoute(<TaalSelectieView />, { transitieType: TransitieType.CIRKEL })],
  ['sportlocatie-zoeken', () => AppRouter.getPageRoute(<SportlocatieZoekenView />, { fullscreen: true })],
  ['opgeslagen-sportlocaties', () => AppRouter.getPageRoute(<OpgeslagenSportlocatiesView />)],
  ['features', () => AppRouter.getPageRoute(<FeaturesView />, { fullscreen: true })],
  ['over-deze-app', () => AppRouter.getPageRoute(<OverDezeAppView />)],
  ['instellingen', () => AppRouter.getPageRoute(<InstellingenView />)],
  ['familieaccounts', () => AppRouter.getPageRoute(<FamilieaccountsView />)],
  ['profielfoto', () => AppRouter.getPageRoute(<ProfielfotoView minimaleHoogte={350} />)],
  ['slogankeuze', () => AppRouter.getPageRoute(<SloganKeuzeView />, { fullscreen: true })],
  ['lidmaatschap', () => AppRouter.getPageRoute(<LidmaatschapView />)],
  ['documenten', () => AppRouter.getPageRoute(<DocumentenView />)],
  // A new tabbed screen each time, whose tabs' navigators are made as they are first shown.
  ['fitcommunity', () => AppRouter.getPageRoute(<TabbarView />)],
  ['notificaties', () => AppRouter.getPageRoute(<NotificatiesView />)],
  [
    'community',
    (settings) => {
      const { berichtIdWall } = RouteArgumenten.optioneel(settings, CommunityViewArguments, () => new CommunityViewArguments());
      return AppRouter.getPageRoute(<CommunityView berichtIdWall={berichtIdWall} />);
    },
  ],
  ['likes', (settings) => AppRouter.getPageRoute(<LikesView args={RouteArgumenten.vereist(settings, LikesViewArguments)} />, { fullscreen: true })],
  ['rooster', () => AppRouter.getPageRoute(<RoosterView />)],
  [
    'rooster-keuze',
    (settings) => {
      const args = RouteArgumenten.vereist(settings, RoosterKeuzeViewArguments);
      return AppRouter.getPageRoute(<RoosterKeuzeView arguments={args} rooster={args.rooster} typeEvent={args.typeEvent} />, {
        fullscreen: true,
      });
    },
  ],
  [
    'fout',
    (settings) => AppRouter.getPageRoute(<FoutView args={RouteArgumenten.vereist(settings, FoutViewArguments)} />, { fullscreen: true }),
  ],
  [
    afbeeldingVolledigSchermRoute,
    (settings) => {
      const { afbeelding, heroTag } = RouteArgumenten.vereist(settings, AfbeeldingVolledigSchermArguments);
      return AppRouter.getPageRoute(<AfbeeldingVolledigScherm afbeelding={afbeelding} heroTag={heroTag} />);
    },
  ],
  [
    notitieRoute,
    (settings) => AppRouter.getPageRoute(<NotitiePagina {...RouteArgumenten.vereist(settings, NotitieArguments)} />, { fullscreen: true }),
  ],
  [
    'socialbericht',
    (settings) =>
      AppRouter.getPageRoute(<SocialberichtView args={RouteArgumenten.vereist(settings, SocialberichtViewArguments)} />, { fullscreen: true }),
  ],
  [
    'whiteboard',
    (settings) =>
      AppRouter.getPageRoute(
        <WhiteboardView args={RouteArgumenten.optioneel(settings, WhiteboardViewArguments, () => WhiteboardViewArguments.standaard())} />,
      ),
  ],
  [
    'workout-informatie',
    (settings) =>
      AppRouter.getPageRoute(<WorkoutInformatieView args={RouteArgumenten.vereist(settings, WorkoutInformatieViewArguments)} />, {
        fullscreen: true,
      }),
  ],
  [
    'inappbrowser',
    (settings) =>
      AppRouter.getPageRoute(<InAppBrowser arguments={RouteArgumenten.vereist(settings, InAppBrowserArguments)} />, {
        transitieType: TransitieType.SLIDE_UP,
      }),
  ],
];

const routes = new Map<string, RouteBouwer>(appRoutes);

/** The app's single route generator, for the root navigator and every nested one. */
export const AppRouter = {
  /**
   * Adds rows to the table; a row replaces the row of its name. The browser
   * tests' build adds its demonstration screens so, before start-up.
   */
  voegRoutesToe(this: void, rijen: Iterable<readonly [string, RouteBouwer]>): void {
    for (const [naam, bouwer] of rijen) routes.set(naam, bouwer);
  },

  generateRoute(this: void, settings: RouteSettings): PageRoute {
    const bouwer = routes.get(settings.name);
    return bouwer === undefined ? AppRouter.getPageRoute(<RouteNietGevonden naam={settings.name} />) : bouwer(settings);
  },

  getPageRoute(this: void, screen: ReactElement, { fullscreen = false, transitieType }: PageRouteOpties = {}): PageRoute {
    if (transitieType === TransitieType.CIRKEL) return AppRouter.getCirkelTransitie(screen);
    if (transitieType === TransitieType.SLIDE_UP) return AppRouter.getSlideUpTransitie(screen);
    return { screen, fullscreenDialog: fullscreen };
  },

  /** Slides up from below over a page that stays in sight. */
  getSlideUpTransitie(this: void, screen: ReactElement): PageRoute {
    return { screen, fullscreenDialog: false, transitieType: TransitieType.SLIDE_UP };
  },

  /** Revealed as a circle growing from the top-right corner. */
  getCirkelTransitie(this: void, screen: ReactElement): PageRoute {
    return { screen, fullscreenDialog: false, transitieType: TransitieType.CIRKEL };
  },
};
