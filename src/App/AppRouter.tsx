/*
 * Turns a route name with its settings into a page to show. A navigator's request enters at
 * generateRoute, which looks the name up in one module-wide map; the row found unpacks the
 * arguments record and passes the screen element to getPageRoute, which settles how the page
 * appears. The arguments classes are imported directly because the rows need them as values at run
 * time, while most screens are reached through import() only. A direct import of such a screen
 * would pull it into the entry chunk. Rows that must replace or extend the table have to be added
 * before their name is asked for.
 */
import type { ReactElement } from 'react';
import { afbeeldingVolledigSchermRoute } from '../Components/Afbeelding/Afbeelding';
import { AfbeeldingVolledigSchermArguments } from '../Components/Afbeelding/AfbeeldingVolledigSchermArguments';
import { TransitieType } from '../Enums/TransitieType';
import { EventViewArguments } from '../View/Event/ViewArguments';
import { FoutView } from '../View/Fout/View';
import { CommunityViewArguments } from '../View/Community/ViewArguments';
import { FoutViewArguments } from '../View/Fout/ViewArguments';
import { HoofdmenuViewArguments } from '../View/Hoofdmenu/ViewArguments';
import { InAppBrowserArguments } from '../View/InAppBrowser/ViewArguments';
import { LikesViewArguments } from '../View/Likes/ViewArguments';
import { LoggenViewArguments } from '../View/Loggen/ViewArguments';
import { WorkoutZoekViewArguments } from '../View/WorkoutZoeken/ViewArguments';
import { NotitieArguments, notitieRoute } from '../Components/WorkoutCard/NotitieArguments';
import { SocialberichtViewArguments } from '../View/Socialbericht/ViewArguments';
import { WhiteboardViewArguments } from '../View/Whiteboard/ViewArguments';
import { WorkoutInformatieViewArguments } from '../View/WorkoutInformatie/ViewArguments';
import { RoosterKeuzeViewArguments } from '../View/Rooster/RoosterKeuze/ViewArguments';
import { WelkomView } from '../View/Welkom/View';
import type { AppRouteNaam } from './AppRoutes';
import type { PageRoute } from './Navigator/PageRoute';
import type { RouteSettings } from './Navigator/RouteSettings';
import { RouteArgumenten } from './RouteArgumenten';
import { RouteNietGevonden } from './RouteNietGevonden';
import { schermOpAanvraag, voorladerVan } from './schermOpAanvraag';

// The entry holds the welcome and error screens; every other screen comes in a chunk of its own when first needed.
const RootView = schermOpAanvraag(() => import('../View/Hoofdmenu/RootView'), 'RootView');
/**
 * The import stands inside a function, so the module is requested when that function is called and
 * not when this file is evaluated. The path must stay a literal for the bundler to split off a
 * chunk, and the text repeats the name of the screen's export, which has to change along with a
 * rename.
 */
const HoofdmenuView = schermOpAanvraag(() => import('../View/Hoofdmenu/View'), 'HoofdmenuView');
const TaalSelectieView = schermOpAanvraag(() => import('../View/TaalSelectie/View'), 'TaalSelectieView');
const SportlocatieZoekenView = schermOpAanvraag(() => import('../View/SportlocatieZoeken/View'), 'SportlocatieZoekenView');
const OpgeslagenSportlocatiesView = schermOpAanvraag(() => import('../View/OpgeslagenSportlocaties/View'), 'OpgeslagenSportlocatiesView');
const FeaturesView = schermOpAanvraag(() => import('../View/Features/View'), 'FeaturesView');
const OverDezeAppView = schermOpAanvraag(() => import('../View/OverDezeApp/View'), 'OverDezeAppView');
const InstellingenView = schermOpAanvraag(() => import('../View/Instellingen/View'), 'InstellingenView');
const FamilieaccountsView = schermOpAanvraag(() => import('../View/Familieaccounts/View'), 'FamilieaccountsView');
const ProfielfotoView = schermOpAanvraag(() => import('../View/Profielfoto/View'), 'ProfielfotoView');
const SloganKeuzeView = schermOpAanvraag(() => import('../View/SloganKeuze/View'), 'SloganKeuzeView');
const LidmaatschapView = schermOpAanvraag(() => import('../View/Lidmaatschap/View'), 'LidmaatschapView');
const DocumentenView = schermOpAanvraag(() => import('../View/Documenten/View'), 'DocumentenView');
/**
 * The route name and the arguments class of this screen come from small modules imported directly
 * above; only the screen itself waits for its chunk.
 */
const AfbeeldingVolledigScherm = schermOpAanvraag(() => import('../Components/Afbeelding/AfbeeldingVolledigScherm'), 'AfbeeldingVolledigScherm');
const InAppBrowser = schermOpAanvraag(() => import('../View/InAppBrowser/View'), 'InAppBrowser');
const RoosterView = schermOpAanvraag(() => import('../View/Rooster/View'), 'RoosterView');
const RoosterKeuzeView = schermOpAanvraag(() => import('../View/Rooster/RoosterKeuze/View'), 'RoosterKeuzeView');
const EventView = schermOpAanvraag(() => import('../View/Event/View'), 'EventView');
const ReserveringenView = schermOpAanvraag(() => import('../View/Reserveringen/View'), 'ReserveringenView');
const NotitiePagina = schermOpAanvraag(() => import('../Components/WorkoutCard/NotitiePagina'), 'NotitiePagina');
const SocialberichtView = schermOpAanvraag(() => import('../View/Socialbericht/View'), 'SocialberichtView');
const WhiteboardView = schermOpAanvraag(() => import('../View/Whiteboard/View'), 'WhiteboardView');
const WorkoutInformatieView = schermOpAanvraag(() => import('../View/WorkoutInformatie/View'), 'WorkoutInformatieView');
/**
 * Folder and export differ here: the module lies under Fitcommunity, the name to take from it is
 * TabbarView.
 */
const TabbarView = schermOpAanvraag(() => import('../View/Fitcommunity/View'), 'TabbarView');
const NotificatiesView = schermOpAanvraag(() => import('../View/Notificaties/View'), 'NotificatiesView');
const CommunityView = schermOpAanvraag(() => import('../View/Community/View'), 'CommunityView');
const LikesView = schermOpAanvraag(() => import('../View/Likes/View'), 'LikesView');
const LoggenView = schermOpAanvraag(() => import('../View/Loggen/View'), 'LoggenView');
const WorkoutZoekenView = schermOpAanvraag(() => import('../View/WorkoutZoeken/View'), 'WorkoutZoekenView');
const LoghistorieView = schermOpAanvraag(() => import('../View/Loghistorie/View'), 'LoghistorieView');

/** Makes the page route of one row of the table from the route's settings. */
export type RouteBouwer = (settings: RouteSettings) => PageRoute;

/**
 * The two options do not combine: getPageRoute looks at the transition first, and a circle or
 * slide-up page ignores fullscreen.
 */
export interface PageRouteOpties {
  /**
   * Left out, it counts as false. It ends up as fullscreenDialog on the page route.
   */
  fullscreen?: boolean;
  /**
   * Only CIRKEL and SLIDE_UP have a branch in getPageRoute; with another value the page is built
   * as if none was given, and the value is not passed on.
   */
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
  ['rooster', () => AppRouter.getPageRoute(<RoosterView />)],
  [
    'rooster-keuze',
    (settings) => {
      // The screen receives the whole record and also two of its fields as props of their own, so
      // a change to those fields in the class touches this row too.
      const args = RouteArgumenten.vereist(settings, RoosterKeuzeViewArguments);
      return AppRouter.getPageRoute(<RoosterKeuzeView arguments={args} rooster={args.rooster} typeEvent={args.typeEvent} />, {
        fullscreen: true,
      });
    },
  ],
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
  ['event', (settings) => AppRouter.getPageRoute(<EventView eventId={RouteArgumenten.vereist(settings, EventViewArguments).eventId} />)],
  ['reserveringen', () => AppRouter.getPageRoute(<ReserveringenView />)],
  [
    'fout',
    (settings) => AppRouter.getPageRoute(<FoutView args={RouteArgumenten.vereist(settings, FoutViewArguments)} />, { fullscreen: true }),
  ],
  [
    afbeeldingVolledigSchermRoute,
    (settings) => {
      // Only these two fields reach the screen; a field added to the record needs a prop here
      // before the screen sees it.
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
  [
    'loggen',
    (settings) => AppRouter.getPageRoute(<LoggenView args={RouteArgumenten.vereist(settings, LoggenViewArguments)} />, { fullscreen: true }),
  ],
  [
    'workout-zoeken',
    (settings) =>
      AppRouter.getPageRoute(
        <WorkoutZoekenView alleenBenchmarks={RouteArgumenten.vereist(settings, WorkoutZoekViewArguments).alleenBenchmarks} />,
        { fullscreen: true },
      ),
  ],
  ['log-historie', () => AppRouter.getPageRoute(<LoghistorieView />)],
];

/**
 * The key type widens from AppRouteNaam to string, because generateRoute receives whatever name
 * was pushed and voegRoutesToe may add names outside AppRoutes. The rows above mention AppRouter
 * before it is defined; that works because they do so inside functions that run only when a route
 * is generated. A row that built its page right away would throw while this module loads.
 */
const routes = new Map<string, RouteBouwer>(appRoutes);

/** The app's single route generator, for the root navigator and every nested one. */
export const AppRouter = {
  /**
   * Adds rows to the table; a row replaces the row of its name. The browser
   * tests' build adds its demonstration screens so, before start-up.
   */
  voegRoutesToe(this: void, rijen: Iterable<readonly [string, RouteBouwer]>): void {
    // Later rows win, both over the table and within the given rows. A page route that was already
    // generated keeps its screen; only the next generateRoute for that name uses the new builder.
    for (const [naam, bouwer] of rijen) routes.set(naam, bouwer);
  },

  // Looks the name up exactly as given. "rooster" finds its row, while "Rooster" does not and
  // yields the not-found page with that name on it. The same happens to a name that AppRoutes
  // declares but that has no row, such as "calculator" as long as none is added. An error thrown
  // by a builder is not caught here and reaches the caller.
  generateRoute(this: void, settings: RouteSettings): PageRoute {
    const bouwer = routes.get(settings.name);
    // An unknown name gives an ordinary page and no exception, so the navigator can treat it like
    // every other route.
    return bouwer === undefined ? AppRouter.getPageRoute(<RouteNietGevonden naam={settings.name} />) : bouwer(settings);
  },

  // Every row of the table ends here, so a property that all pages need must be set in three
  // places: the plain route below and both transition methods. For example, { fullscreen: true,
  // transitieType: SLIDE_UP } returns a route with fullscreenDialog false. The methods are
  // declared with "this: void" and call each other through AppRouter, so each can be handed over
  // as a bare function without losing its object.
  getPageRoute(this: void, screen: ReactElement, { fullscreen = false, transitieType }: PageRouteOpties = {}): PageRoute {
    if (transitieType === TransitieType.CIRKEL) return AppRouter.getCirkelTransitie(screen);
    if (transitieType === TransitieType.SLIDE_UP) return AppRouter.getSlideUpTransitie(screen);
    // No transitieType is set on a plain page, which is how it differs from the two routes below.
    // The preloader is derived from the element itself, so a row need not name its chunk a second
    // time.
    return { screen, fullscreenDialog: fullscreen, voorladen: voorladerVan(screen) };
  },

  /** Slides up from below over a page that stays in sight. */
  getSlideUpTransitie(this: void, screen: ReactElement): PageRoute {
    // The transition is the only mark of such a page; fullscreenDialog is fixed at false, whatever
    // the row asked for. The in-app browser's row comes through here.
    return { screen, fullscreenDialog: false, transitieType: TransitieType.SLIDE_UP, voorladen: voorladerVan(screen) };
  },

  /** Revealed as a circle growing from the top-right corner. */
  getCirkelTransitie(this: void, screen: ReactElement): PageRoute {
    // Built like the slide-up page except for the transition value, and reached from the table by
    // "taal-selectie".
    return { screen, fullscreenDialog: false, transitieType: TransitieType.CIRKEL, voorladen: voorladerVan(screen) };
  },
};
