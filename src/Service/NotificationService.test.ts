// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryKeyValueStore } from '../../test/fakes/InMemoryKeyValueStore';
import { alsTekst, login } from '../../test/fakes/storageFixtures';
import { BadgeState } from '../App/BadgeState';
import { ServiceLocator } from '../App/ServiceLocator';
import { Badges } from '../Model/Badges';
import { PushBericht } from '../Model/PushBericht';
import { AppIconBadgeService, type BadgePlugin } from './AppIconBadgeService';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { LocalStorageService } from './LocalStorageService';
import { NotificationService } from './NotificationService';
import { PushService } from './PushService';
import { WebPushPlatform } from './WebPushPlatform';

let secure: InMemoryKeyValueStore;
let voorkeuren: InMemoryKeyValueStore;
let badgeState: BadgeState;
let platform: WebPushPlatform;
let icoon: { set: ReturnType<typeof vi.fn<BadgePlugin['set']>>; clear: ReturnType<typeof vi.fn<BadgePlugin['clear']>> };

/** The device holds `aantal` logins, the first of them current. */
function logins(aantal: number): void {
  // The tokens are t0, t1 and so on, which keeps the logins distinct; the count decides whether
  // handleRemoteMessage uses a message at all, since it stops at two or more.
  const lijst = Array.from({ length: aantal }, (_, index) => login(`t${index}`));
  secure.entries.set('credentialsList', alsTekst(...lijst));
  if (lijst[0]) secure.entries.set('credentials', JSON.stringify(lijst[0].toJson()));
}

/**
 * Without a type the data map is empty, and without a badge the notification has only a title, so
 * each test can exercise the badge flags and the app-icon number separately. The extra key
 * `andere` must have no effect.
 */
const bericht = (type?: string, badge?: string) =>
  PushBericht.fromJson({
    data: type === undefined ? {} : { type, andere: 'genegeerd' },
    notification: badge === undefined ? { title: 'Nieuw' } : { apple: { badge } },
  });

/**
 * Null means that the key is absent from the store, which a stored empty list would not give;
 * tests use it to tell that nothing was queued.
 */
const wachtrij = () => JSON.parse(voorkeuren.entries.get('notificatietypes') ?? 'null') as string[] | null;

// NotificationService looks up its services in field initialisers, so everything must be
// registered before a test constructs one. The stores, badge state and platform stay in variables
// because the tests fill and inspect them directly.
beforeEach(() => {
  secure = new InMemoryKeyValueStore();
  voorkeuren = new InMemoryKeyValueStore();
  badgeState = new BadgeState();
  platform = new WebPushPlatform();
  icoon = { set: vi.fn<BadgePlugin['set']>(() => Promise.resolve()), clear: vi.fn<BadgePlugin['clear']>(() => Promise.resolve()) };
  // The spread copies references to the two mocks, so calls made through the plugin are counted on
  // `icoon`.
  const plugin: BadgePlugin = { ...icoon, isSupported: () => Promise.resolve({ isSupported: true }) };
  const locator = ServiceLocator.serviceLocator;
  locator.reset();
  locator.registerSingleton(LocalStorageService, new LocalStorageService(secure, voorkeuren));
  locator.registerSingleton(BadgeState, badgeState);
  locator.registerSingleton(AppIconBadgeService, new AppIconBadgeService(plugin));
  locator.registerSingleton(PushService, new PushService(platform));
});

describe('NotificationService with a message in the foreground', () => {
  it.each([
    ['heeftOngelezenWallbericht', 1, new Badges({ heeftOngelezenWallbericht: true })],
    ['heeftOngelezenNotificaties', 1, new Badges({ heeftOngelezenNotificaties: true })],
    ['heeftOngelezenWallbericht', 2, new Badges()],
    ['heeftOngelezenNotificaties', 2, new Badges()],
    ['ietsAnders', 1, new Badges()],
  ])('data "%s" with %i stored login(s) leaves the badges at %o', async (type, aantal, verwacht) => {
    logins(aantal);
    await new NotificationService().handleRemoteMessage(bericht(type), true);
    expect(badgeState.badges).toEqual(verwacht);
    expect(wachtrij()).toBeNull();
  });

  it('does not notify for a flag that is already set', async () => {
    logins(1);
    // Set before the listener is added, so that only a notification caused by the message itself
    // would be counted.
    badgeState.setHeeftOngelezenNotificaties(true);
    const gehoord = vi.fn();
    badgeState.addListener(gehoord);
    await new NotificationService().handleRemoteMessage(bericht('heeftOngelezenNotificaties'), true);
    expect(gehoord).not.toHaveBeenCalled();
  });

  // The text is trimmed and must then be a whole number with an optional sign: " 12 " gives 12 and
  // "-1" passes but clears the icon, while "2.5" and "drie" change nothing. With two logins the
  // message is dropped before its badge is read.
  it.each([
    ['0', 1, 'clear'],
    ['-1', 1, 'clear'],
    ['3', 1, 3],
    [' 12 ', 1, 12],
    ['drie', 1, 'niets'],
    ['2.5', 1, 'niets'],
    [undefined, 1, 'niets'],
    ['3', 2, 'niets'],
  ])('an app-icon badge text %j with %i login(s) gives %s', async (badge, aantal, verwacht) => {
    logins(aantal);
    await new NotificationService().handleRemoteMessage(bericht(undefined, badge), true);
    expect(icoon.clear).toHaveBeenCalledTimes(verwacht === 'clear' ? 1 : 0);
    expect(icoon.set.mock.calls).toEqual(typeof verwacht === 'number' ? [[{ count: verwacht }]] : []);
  });

  it('leaves the app icon alone where the launcher has no badges', async () => {
    // Registered again before the service is constructed, because the constructor is the moment at
    // which it picks up its AppIconBadgeService.
    ServiceLocator.serviceLocator.registerSingleton(
      AppIconBadgeService,
      new AppIconBadgeService({ ...icoon, isSupported: () => Promise.resolve({ isSupported: false }) }),
    );
    logins(1);
    await new NotificationService().handleRemoteMessage(bericht(undefined, '3'), true);
    expect(icoon.set).not.toHaveBeenCalled();
  });
});

describe('NotificationService with messages in the background', () => {
  it('queues their data through the background handler and applies it later in arrival order, once', async () => {
    logins(1);
    ServiceLocator.get(PushService).setAchtergrondHandler(firebaseMessagingBackgroundHandler);
    await platform.leverAchtergrondbericht({ data: { type: 'heeftOngelezenNotificaties' } });
    await platform.leverAchtergrondbericht({ data: { type: 'heeftOngelezenWallbericht' } });
    // Background delivery only fills the queue; the badges change when
    // verwerkOpgeslagenDataNotificaties runs.
    expect(badgeState.badges).toEqual(new Badges());
    expect(wachtrij()).toEqual(['{"type":"heeftOngelezenNotificaties"}', '{"type":"heeftOngelezenWallbericht"}']);

    const gezien: Badges[] = [];
    // Records the badges after each change, which makes the order of application visible: the
    // first snapshot has one flag, the second has both. This needs a new Badges object per change,
    // since a mutated one would show both flags twice.
    badgeState.addListener(() => gezien.push(badgeState.badges));
    await new NotificationService().verwerkOpgeslagenDataNotificaties();
    expect(gezien).toEqual([
      new Badges({ heeftOngelezenNotificaties: true }),
      new Badges({ heeftOngelezenNotificaties: true, heeftOngelezenWallbericht: true }),
    ]);
    expect(voorkeuren.entries.has('notificatietypes')).toBe(false);

    // Clears the flags first, so that a second pass which still found the old entries would set
    // them again and fail the test.
    badgeState.setBadges(new Badges());
    await new NotificationService().verwerkOpgeslagenDataNotificaties();
    expect(badgeState.badges).toEqual(new Badges());
  });

  // Only the two-login case is stopped by the check in handleRemoteMessage. The other two get as
  // far as saveDataNotificatie, so there it is the storage service that must refuse to queue.
  it.each([
    ['two stored logins', () => logins(2), { type: 'heeftOngelezenWallbericht' }],
    ['no current login', () => secure.entries.set('credentialsList', alsTekst(login('t0'))), { type: 'heeftOngelezenWallbericht' }],
    ['an empty data map', () => logins(1), {}],
  ])('stores nothing with %s', async (_geval, opzet, data) => {
    opzet();
    await new NotificationService().handleRemoteMessage(PushBericht.fromJson({ data }), false);
    expect(wachtrij()).toBeNull();
  });

  it('drops queued entries it cannot read and applies the rest', async () => {
    voorkeuren.entries.set(
      'notificatietypes',
      JSON.stringify(['{"type":"heeftOngelezenWallbericht"}', 'geen json', '[1]', 'null', '{"type":"heeftOngelezenNotificaties"}']),
    );
    await new NotificationService().verwerkOpgeslagenDataNotificaties();
    expect(badgeState.badges).toEqual(new Badges({ heeftOngelezenWallbericht: true, heeftOngelezenNotificaties: true }));
    expect(voorkeuren.entries.has('notificatietypes')).toBe(false);
  });
});
