import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '../App/AppState';
import { ServiceLocator } from '../App/ServiceLocator';
import { TaalIso } from '../Enums/TaalIso';
import { Credentials } from '../Model/Credentials';
import { Sportlocatie } from '../Model/Sportlocatie';
import { HttpheaderService } from './HttpheaderService';
import { TaalService } from './TaalService';

let appState: AppState;

beforeEach(() => {
  appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.NL }));
  ServiceLocator.serviceLocator.registerSingleton(AppState, appState);
});
afterEach(() => ServiceLocator.serviceLocator.reset());

describe('HttpheaderService.getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie', () => {
  const metToken = { app: 'flutter', Authorization: 'Bearer geheim' };

  it.each([
    ['a page of the login\'s server', 'https://club.example/tlx/account/buddies/', metToken],
    ['another port of that host', 'https://club.example:8443/img/a.png', metToken],
    ['another server', 'https://elders.example/img/a.png', {}],
    ['its host in capitals', 'https://CLUB.example/img/a.png', metToken],
    ['a backslash where its path begins', 'https://club.example\\img\\a.png', metToken],
    ['a slash too many before its host', 'https:///club.example/img/a.png', metToken],
    ['its name as the user of another server', 'https://club.example@elders.example/img/a.png', {}],
    ['another server whose name begins with its name', 'https://club.example.elders.example/', {}],
    ['the login\'s host over plain http', 'http://club.example/img/a.png', {}],
    ['an address that cannot be read', 'geen adres', {}],
  ])('gives for %s the headers %o', (_, uri, headers) => {
    appState.credentials = new Credentials('geheim', new Sportlocatie('1', 'https://club.example/', 'Club'));
    expect(HttpheaderService.getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie(uri)).toEqual(headers);
  });

  it('gives none while no login is held', () => {
    expect(HttpheaderService.getAuthorizationHeadersOpBasisVanIngelogdeSportlocatie('https://club.example/')).toEqual({});
  });
});
