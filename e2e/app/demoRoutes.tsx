/*
 * Fills the app's route table with the demonstration screens as a side effect of being imported;
 * it exports nothing. Each row pairs a route name with a builder that wraps a screen in a page
 * route, some with a full-screen or transition option. The builders run when a route is asked for,
 * so a screen's element is made per opening, and the arguments row can read that opening's
 * settings.
 */
import { AppRouter, type RouteBouwer } from '../../src/App/AppRouter';
import { RouteArgumenten } from '../../src/App/RouteArgumenten';
import { TransitieType } from '../../src/Enums/TransitieType';
import {
  DemoArgumenten,
  DemoCirkel,
  DemoDialoog,
  DemoMetArgumenten,
  DemoPagina,
  DemoSlideUp,
  DemoStart,
  DemoWeigertTerug,
} from './DemoSchermen';
import { DemoHttp } from './DemoHttp';
import { DemoMedia } from './DemoMedia';
import { DemoLoggen } from './DemoLoggen';
import { DemoFitprofiel } from './DemoFitprofiel';
import { DemoCommunity } from './DemoCommunity';

/**
 * Demonstration screens for the browser tests of the navigator, in the build
 * that e2e/support/buildApp makes with `demoRoutes`. The first route is the
 * demonstration's start page, in place of the app's.
 */
const demoRoutes: readonly [string, RouteBouwer][] = [
  ['welkom', () => AppRouter.getPageRoute(<DemoStart />)],
  ['demo-pagina', () => AppRouter.getPageRoute(<DemoPagina />)],
  ['demo-dialoog', () => AppRouter.getPageRoute(<DemoDialoog />, { fullscreen: true })],
  ['demo-slide-up', () => AppRouter.getPageRoute(<DemoSlideUp />, { transitieType: TransitieType.SLIDE_UP })],
  ['demo-cirkel', () => AppRouter.getPageRoute(<DemoCirkel />, { transitieType: TransitieType.CIRKEL })],
  [
    'demo-argumenten',
    (settings) =>
      AppRouter.getPageRoute(<DemoMetArgumenten tekst={RouteArgumenten.vereist(settings, DemoArgumenten).tekst} />),
  ],
  ['demo-weigert-terug', () => AppRouter.getPageRoute(<DemoWeigertTerug />)],
  ['demo-http', () => AppRouter.getPageRoute(<DemoHttp />)],
  ['demo-media', () => AppRouter.getPageRoute(<DemoMedia />)],
  ['demo-fitprofiel', () => AppRouter.getPageRoute(<DemoFitprofiel />)],
  ['demo-loggen', () => AppRouter.getPageRoute(<DemoLoggen />)],
  ['demo-community', () => AppRouter.getPageRoute(<DemoCommunity />)],
];

// Runs at import, which is why main.tsx must import this module before the app's own entry.
AppRouter.voegRoutesToe(demoRoutes);
