/*
 * The tests run LocalStorageService over two in-memory stores and check both what its methods
 * return and which raw entries are left behind. Every test starts with empty stores; one that
 * needs earlier contents builds the stores and the service again with them. Looking at the raw
 * entries matters because several reads also write: they remove or repair what they cannot read,
 * or consume a flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from '../../test/fakes/InMemoryKeyValueStore';
import { alsTekst, login, sportlocatie } from '../../test/fakes/storageFixtures';
import { LocalStorageService } from './LocalStorageService';
import { MigrateService } from './MigrateService';

let secure: InMemoryKeyValueStore;
let voorkeuren: InMemoryKeyValueStore;
let storage: LocalStorageService;

/**
 * Replaces the stores and the service together, so that `secure` and `voorkeuren` are the very
 * stores the current `storage` writes to. A test calling this drops what `beforeEach` made.
 */
function maak(secureInhoud: Record<string, string> = {}, voorkeurInhoud: Record<string, string> = {}) {
  secure = new InMemoryKeyValueStore(secureInhoud);
  voorkeuren = new InMemoryKeyValueStore(voorkeurInhoud);
  storage = new LocalStorageService(secure, voorkeuren);
}

beforeEach(() => maak());

/**
 * Reads through the service, so unreadable entries are already dropped, and the stored list
 * rewritten without them, when the tokens come back.
 */
const tokens = async () => (await storage.getCredentialsList()).map((credentials) => credentials.token);

describe('LocalStorageService logins', () => {
  it('stores the current login in the fixed JSON form and reads it back', async () => {
    expect(await storage.saveCredentials(login('t1'))).toBe(true);
    // Parsed before comparing, so the order of the keys in the stored text does not matter, only
    // their names and values.
    expect(JSON.parse(secure.entries.get('credentials')!)).toEqual({
      token: 't1',
      sportlocatie: { id: '12', url: 'https://club.example', naam: 'Club' },
    });
    expect(await storage.getCredentials()).toEqual(login('t1'));
  });

  it('appends to the list in the order of adding', async () => {
    expect(await storage.getCredentialsList()).toEqual([]);
    // Each addition reads the whole list and writes it back one longer, so the second starts only
    // when the first is stored.
    await storage.voegCredentialsToe(login('t1'));
    await storage.voegCredentialsToe(login('t2'));
    expect(await tokens()).toEqual(['t1', 't2']);
  });

  it.each([
    ['removes every entry with its token', alsTekst(login('a'), login('b'), login('a')), ['b']],
    ['rewrites the list unchanged when it is not in it', alsTekst(login('b'), login('c')), ['b', 'c']],
  ])('logging out %s and forgets the current login', async (_case, lijst, over) => {
    // The current login is "a" in both cases. Filtering a, b, a on its token leaves b; filtering
    // b, c leaves both. Neither result is empty, so the stores are not wiped and only the current
    // login's key goes.
    maak({ credentials: JSON.stringify(login('a').toJson()), credentialsList: lijst });
    await storage.verwijderCredentials();
    expect(await tokens()).toEqual(over);
    expect(secure.entries.has('credentials')).toBe(false);
  });

  it('logging out of the last login wipes both stores and marks the wipe', async () => {
    maak(
      { credentials: JSON.stringify(login('a').toJson()), credentialsList: alsTekst(login('a')), fcmToken: 'push' },
      { notificatietypes: '["{}"]' },
    );
    // Filtering the only login out leaves an empty list, which leads to the full wipe: the push
    // token and the queued push data go too.
    await storage.verwijderCredentials();
    expect([...secure.entries]).toEqual([]);
    // The mark is itself a preference, so it has to be written after the preferences are cleared.
    // Without it the next start would count as the first and wipe again.
    expect([...voorkeuren.entries]).toEqual([['localStorageOpgeruimd', 'true']]);
  });

  it('renewals replace their tokens in the list and the current login, also when they arrive together', async () => {
    maak({ credentials: JSON.stringify(login('a').toJson()), credentialsList: alsTekst(login('a'), login('b'), login('c')) });
    // Both renewals start before either is done, and each rewrites the whole list. Run one after
    // the other, a, b, c becomes a2, b, c and then a2, b2, c. If both read the list first, the
    // last write would put back one of the old tokens.
    await Promise.all([storage.vernieuwAccessToken('a', 'a2'), storage.vernieuwAccessToken('b', 'b2')]);
    expect(await tokens()).toEqual(['a2', 'b2', 'c']);
    expect(await storage.getCredentials()).toEqual(login('a2'));

    // A token renewed already is no longer stored: a late second renewal of it changes nothing.
    await storage.vernieuwAccessToken('a', 'a3');
    expect(await tokens()).toEqual(['a2', 'b2', 'c']);
    expect(await storage.getCredentials()).toEqual(login('a2'));
  });
});

describe('unreadable stored logins', () => {
  it.each([
    ['text that is not JSON', '{"token":'],
    ['JSON without the sport location', '{"token":"t"}'],
  ])('a current login of %s counts as absent and is removed', async (_case, tekst) => {
    maak({ credentials: tekst });
    // The first text fails as JSON and the second when the login is built from it; both end in the
    // same removal.
    expect(await storage.getCredentials()).toBeUndefined();
    expect(secure.entries.has('credentials')).toBe(false);
  });

  it.each([
    ['text that is not JSON', 'niet-json'],
    ['JSON that is not a list', '{"token":"t"}'],
  ])('a list of %s counts as empty and is removed', async (_case, tekst) => {
    maak({ credentialsList: tekst });
    expect(await storage.getCredentialsList()).toEqual([]);
    // The key itself is gone, not set to an empty list; the read above did that.
    expect(secure.entries.has('credentialsList')).toBe(false);
  });

  it('drops the unreadable entries of a list and keeps the rest', async () => {
    maak({ credentialsList: JSON.stringify([login('a').toJson(), { token: 'zonder-locatie' }, 3]) });
    expect(await tokens()).toEqual(['a']);
    // One of the three entries was readable, and a list shorter than the stored one is written
    // back. The read in `tokens` did this, so it has to come first.
    expect(secure.entries.get('credentialsList')).toBe(alsTekst(login('a')));
  });
});

describe('start-up', () => {
  it('wipes what an earlier installation left on the first start only', async () => {
    // The preferences are left empty, so there is no mark of an earlier wipe and this counts as a
    // first start, whatever secure storage holds.
    maak({ credentials: JSON.stringify(login('oud').toJson()), fcmToken: 'push' });
    await storage.verwijderLocalStorageBijEersteKeerOpstarten();
    expect([...secure.entries]).toEqual([]);
    expect(await storage.hasFlagLocalStorageOpgeruimd()).toBe(true);

    await storage.saveCredentials(login('nieuw'));
    // The mark set by the first call is found now, so the new login survives.
    await storage.verwijderLocalStorageBijEersteKeerOpstarten();
    expect((await storage.getCredentials())?.token).toBe('nieuw');
  });

  // The single login fills the list only where that is absent, empty or unreadable. A list with
  // logins wins, even when the current login is not in it: "a" beside b, c leaves b, c.
  it.each<[string, Record<string, string>, string[]]>([
    ['a single login becomes the list', { credentials: JSON.stringify(login('a').toJson()) }, ['a']],
    [
      'an empty list gets the single login',
      { credentials: JSON.stringify(login('a').toJson()), credentialsList: '[]' },
      ['a'],
    ],
    [
      'an already migrated store stays as it is',
      { credentials: JSON.stringify(login('a').toJson()), credentialsList: alsTekst(login('b'), login('c')) },
      ['b', 'c'],
    ],
    ['a list without a current login stays as it is', { credentialsList: alsTekst(login('b')) }, ['b']],
    ['an unreadable single login is dropped', { credentials: 'kapot' }, []],
    [
      'an unreadable list is replaced by the single login',
      { credentials: JSON.stringify(login('a').toJson()), credentialsList: 'kapot' },
      ['a'],
    ],
  ])('migration: %s', async (_case, inhoud, lijst) => {
    maak(inhoud);
    await new MigrateService(storage).migrate();
    expect(await tokens()).toEqual(lijst);
  });
});

describe('push token and push data', () => {
  it('reading the force flag consumes it', async () => {
    await storage.setFlagForceerRegistratieFcmToken();
    expect(secure.entries.get('forceerRegistratieFcmToken')).toBe('1');
    // The key's presence is what counts, not its value. This read removes it, so the next one
    // answers false.
    expect(await storage.hasFlagForceerRegistratieFcmToken()).toBe(true);
    expect(await storage.hasFlagForceerRegistratieFcmToken()).toBe(false);
  });

  it('keeps, reads and deletes the push token, and its failed registrations with it', async () => {
    await storage.saveFcmToken('push');
    await storage.saveFcmTokenOpenstaandeRegistraties(['https://club.example']);
    expect(await storage.getFcmToken()).toBe('push');
    expect(await storage.getFcmTokenOpenstaandeRegistraties()).toEqual(['https://club.example']);
    await storage.verwijderFcmToken();
    expect(await storage.getFcmToken()).toBeUndefined();
    expect(await storage.getFcmTokenOpenstaandeRegistraties()).toEqual([]);

    // Put into the store directly, because the service itself writes only valid JSON under this
    // key.
    secure.entries.set('fcmTokenOpenstaandeRegistraties', '{kapot');
    expect(await storage.getFcmTokenOpenstaandeRegistraties()).toEqual([]);
  });

  it('queues push data oldest first while a login is stored, and empties the queue on request', async () => {
    // No login is stored yet, so this message is dropped and does not turn up in the queue later
    // on.
    await storage.saveDataNotificatie({ type: 'heeftOngelezenWallbericht' });
    expect(await storage.getNotifications(false)).toEqual([]);

    await storage.saveCredentials(login('a', sportlocatie));
    // Data without any keys is not queued, even with a login stored.
    await storage.saveDataNotificatie({});
    await storage.saveDataNotificatie({ type: 'heeftOngelezenWallbericht' });
    await storage.saveDataNotificatie({ type: 'heeftOngelezenNotificaties' });
    // The queue is a list of texts, each the JSON of one message, so the entries are compared as
    // strings and not as objects.
    const verwacht = ['{"type":"heeftOngelezenWallbericht"}', '{"type":"heeftOngelezenNotificaties"}'];
    expect(await storage.getNotifications(false)).toEqual(verwacht);
    // The queue is read before it is removed, so the call that empties it still returns
    // everything.
    expect(await storage.getNotifications(true)).toEqual(verwacht);
    expect(voorkeuren.entries.has('notificatietypes')).toBe(false);
  });
});
