/*
 * Checks how the service writes sessions, logins, tokens and languages into the shared state
 * objects, and which of those writes notify listeners. Before each test new state objects are
 * made, starting in English, with a mock listener attached, so counts and values never carry over
 * between tests. The service runs against the real state classes, and the assertions read the
 * outcome straight from them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { login, sportlocatie } from '../../test/fakes/storageFixtures';
import { sessieJson } from '../../test/fakes/sessieJson';
import { AppState } from '../App/AppState';
import { BadgeState } from '../App/BadgeState';
import { TaalIso } from '../Enums/TaalIso';
import { Sessie } from '../Model/Sessie';
import { AppStateService } from './AppStateService';
import { TaalService } from './TaalService';

let appState: AppState;
let badgeState: BadgeState;
let service: AppStateService;
let appStateGehoord: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  appState = new AppState(TaalService.getTaal({ taalIso: TaalIso.EN }));
  badgeState = new BadgeState();
  service = new AppStateService(appState, badgeState);
  appStateGehoord = vi.fn<() => void>();
  appState.addListener(appStateGehoord);
});

describe('AppState', () => {
  it('has no tiles and a JSON form without login before a session', () => {
    expect(appState.hoofdmenuTegels).toEqual([]);
    expect(appState.drawerTegels).toEqual([]);
    expect(appState.toJson()).toEqual({ taal: 'TaalIso.EN', sportlocatie: null, gebruiker: { regnr: null } });
  });
});

describe('AppStateService', () => {
  it('applies a session: state and language first, then the badges', async () => {
    const volgorde: string[] = [];
    // Records the language at the moment of the call, so 'appState BE' shows that the language was
    // set before the listeners ran. A single entry also shows that user, tiles and language
    // together give one notification.
    appState.addListener(() => volgorde.push(`appState ${appState.taal.taalIso}`));
    badgeState.addListener(() => volgorde.push('badges'));
    service.setCredentials(login('t'));
    await service.setSessie(Sessie.fromJson(sessieJson()));

    expect(volgorde).toEqual(['appState BE', 'badges']);
    expect(appState.hoofdmenuTegels.map((tegel) => tegel.type)).toEqual(['rooster']);
    expect(appState.drawerTegels.map((tegel) => tegel.type)).toEqual(['rooster', 'fitcommunity']);
    expect(badgeState.badges.aantalNieuweBerichten).toBe(2);
    expect(appState.toJson()).toEqual({ taal: 'TaalIso.BE', sportlocatie: sportlocatie.toJson(), gebruiker: { regnr: 1042 } });
  });

  it('keeps the language and notifies nobody on setCredentials then uitloggen', async () => {
    await service.setSessie(Sessie.fromJson(sessieJson()));
    // The session above has already notified once; without this reset the check below would fail.
    appStateGehoord.mockClear();
    service.setCredentials(login('t'));
    service.uitloggen();
    expect(appStateGehoord).not.toHaveBeenCalled();
    // BE comes from the session and EN from the setup, so this shows that logging out leaves the
    // language alone.
    expect(appState.taal.taalIso).toBe(TaalIso.BE);
    expect([appState.credentials, appState.gebruiker, appState.tegels]).toEqual([undefined, undefined, undefined]);
  });

  it('renews the token in memory only while a login is held', () => {
    service.vernieuwAccessToken('nieuw');
    expect(appState.credentials).toBeUndefined();
    expect(appStateGehoord).not.toHaveBeenCalled();

    service.setCredentials(login('oud'));
    service.vernieuwAccessToken('nieuw');
    expect(appState.credentials).toEqual(login('nieuw'));
    // Two writes, one call: setCredentials is silent and only the renewal notifies.
    expect(appStateGehoord).toHaveBeenCalledTimes(1);
  });

  it('notifies on a language change', async () => {
    await service.setTaal(TaalService.getTaal({ taalIso: TaalIso.NL }));
    expect(appState.taal.taalIso).toBe(TaalIso.NL);
    expect(appStateGehoord).toHaveBeenCalledTimes(1);
  });
});
