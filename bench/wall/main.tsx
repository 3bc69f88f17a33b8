import { Navigator } from '../../src/App/Navigator/Navigator';
import { ServiceLocator } from '../../src/App/ServiceLocator';
import { CommunityService } from '../../src/Service/CommunityService';
import type { HttpService } from '../../src/Service/HttpService';
import { NavigationService } from '../../src/Service/NavigationService';
import { CommunityView } from '../../src/View/Community/View';
import { bankAppState, PlatteRijen, soort, toonBank } from '../lib/bankPagina';
import { rijen, wallJson } from './wallJson';

// One page for both sides: ?soort=rijen or wall, each with 200 posts.
const aantal = 200;
const appState = bankAppState();
const locator = ServiceLocator.serviceLocator;
const navigationService = new NavigationService();
locator.registerSingleton(NavigationService, navigationService);
// The first page is written out before the measurement; the wall reads it as the club's answer.
const pagina = JSON.stringify(wallJson(aantal));
const http = { get: () => Promise.resolve({ data: pagina, status: 200 }) } as unknown as HttpService;
locator.registerSingleton(CommunityService, new CommunityService(http, appState));

const wall = () => ({ screen: <CommunityView />, fullscreenDialog: false });

toonBank(appState, () =>
  soort === 'wall' ? (
    <Navigator initialRoute="community" onGenerateRoute={wall} navigatorKey={navigationService.navigatorKey} />
  ) : (
    <PlatteRijen teksten={rijen(aantal)} />
  ),
);
