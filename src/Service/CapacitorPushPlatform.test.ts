// @vitest-environment node
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PushBericht } from '../Model/PushBericht';
import { CapacitorPushPlatform } from './CapacitorPushPlatform';

// The plugin as Android drives it: its events, its tray.
const plugin = vi.hoisted(() => {
  // A set for each event, because several listeners may follow the same one; `meld` calls them
  // all.
  const listeners = new Map<string, Set<(waarde: unknown) => void>>();
  const state = { tray: [] as PushNotificationSchema[], registerFaalt: false };
  return {
    listeners,
    state,
    // Listeners run synchronously, so their direct effects can be checked on the next line. An
    // event without listeners does nothing.
    meld: (event: string, waarde: unknown) => listeners.get(event)?.forEach((listener) => listener(waarde)),
    PushNotifications: {
      addListener: (event: string, listener: (waarde: unknown) => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return Promise.resolve({ remove: () => Promise.resolve(void listeners.get(event)!.delete(listener)) });
      },
      // Resolving says only that registration began; the token itself has to come through a
      // `registration` event.
      register: () => (state.registerFaalt ? Promise.reject(new Error('geen push')) : Promise.resolve()),
      getDeliveredNotifications: () => Promise.resolve({ notifications: [...state.tray] }),
      removeDeliveredNotifications: ({ notifications }: { notifications: PushNotificationSchema[] }) => {
        // Matches by id and puts a new array in place, so the list handed out for a running pass
        // does not change under it.
        state.tray = state.tray.filter((melding) => !notifications.some((weg) => weg.id === melding.id));
        return Promise.resolve();
      },
    },
  };
});
// Vitest moves this call above the imports, which is why `plugin` has to come from `vi.hoisted`.
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin.PushNotifications }));

/**
 * The id doubles as `data.type`, so an expected value shows which notification arrived. Without a
 * title, body or badge the message gets no notification part.
 */
const melding = (id: string, extra: Partial<PushNotificationSchema> = {}): PushNotificationSchema => ({ id, data: { type: id }, ...extra });

beforeEach(() => {
  // Each platform adds listeners in its constructor and leaves them there, so those of an earlier
  // test would otherwise still react.
  plugin.listeners.clear();
  plugin.state.tray = [];
  plugin.state.registerFaalt = false;
});

describe('CapacitorPushPlatform', () => {
  it('answers a token request with the next registration and hands later ones on as new tokens', async () => {
    const platform = new CapacitorPushPlatform();
    const nieuw: string[] = [];
    platform.onTokenVernieuwd((token) => nieuw.push(token));

    const token = platform.getToken();
    // The request is already waiting here: `getToken` queues its resolver before it returns.
    plugin.meld('registration', { value: 'eerste' });
    await expect(token).resolves.toBe('eerste');
    // The first token emptied the queue, so this one goes to the `onTokenVernieuwd` listener
    // instead.
    plugin.meld('registration', { value: 'tweede' });
    expect(nieuw).toEqual(['tweede']);

    const fout = platform.getToken();
    plugin.meld('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    await expect(fout).resolves.toBeUndefined();
    // A rejected `register` brings no event at all; its own catch has to answer the request.
    plugin.state.registerFaalt = true;
    await expect(platform.getToken()).resolves.toBeUndefined();
  });

  it('reads a message in the form the app takes, with the badge number as text', async () => {
    const platform = new CapacitorPushPlatform();
    const ontvangen: PushBericht[] = [];
    const geopend: PushBericht[] = [];
    const stop = platform.onVoorgrondbericht((json) => ontvangen.push(PushBericht.fromJson(json)));
    platform.onGeopendBericht((json) => geopend.push(PushBericht.fromJson(json)));

    plugin.meld('pushNotificationReceived', melding('a', { title: 'Nieuw', body: 'Lees de wall', badge: 3 }));
    plugin.meld('pushNotificationActionPerformed', { actionId: 'tap', notification: melding('b') });
    expect(ontvangen).toEqual([new PushBericht({ type: 'a' }, { title: 'Nieuw', body: 'Lees de wall', appleBadge: '3' })]);
    expect(geopend).toEqual([new PushBericht({ type: 'b' })]);

    stop();
    // `stop` returns before the listener is gone, because the removal waits for the promise of the
    // plugin's handle.
    await vi.waitFor(() => expect(plugin.listeners.get('pushNotificationReceived')?.size).toBe(0));
    plugin.meld('pushNotificationReceived', melding('c'));
    expect(ontvangen).toHaveLength(1);
  });

  it('hands each notification in the tray to the background handler once, in order, and clears it', async () => {
    plugin.state.tray = [melding('een'), melding('twee')];
    const platform = new CapacitorPushPlatform();
    const verwerkt: unknown[] = [];
    // Setting the handler already starts a pass. The call below queues behind it and finds an
    // empty tray, so two entries give two calls, not four.
    platform.setAchtergrondHandler((json) => {
      verwerkt.push((json as { data: unknown }).data);
      return Promise.resolve();
    });
    // A resume while the pass of the start still runs.
    await platform.verwerkAchtergrondberichten();
    expect(verwerkt).toEqual([{ type: 'een' }, { type: 'twee' }]);
    expect(plugin.state.tray).toEqual([]);
  });

  it('leaves a notification the handler failed on in the tray for the next pass', async () => {
    const platform = new CapacitorPushPlatform();
    let faalt = true;
    const handler = vi.fn((json: unknown) =>
      faalt && (json as { data: { type: string } }).data.type === 'twee' ? Promise.reject(new Error('vol')) : Promise.resolve(),
    );
    platform.setAchtergrondHandler(handler);
    // Lets the pass that setting the handler started finish on an empty tray, so the failure below
    // lands in the pass the test awaits.
    await platform.verwerkAchtergrondberichten();
    plugin.state.tray = [melding('een'), melding('twee')];
    // 'een' is handled and removed before 'twee' rejects. The caller gets the rejection, while the
    // queue keeps a caught copy and can run the next pass.
    await expect(platform.verwerkAchtergrondberichten()).rejects.toThrow('vol');
    expect(plugin.state.tray.map((over) => over.id)).toEqual(['twee']);

    faalt = false;
    await platform.verwerkAchtergrondberichten();
    expect(plugin.state.tray).toEqual([]);
    // One call for 'een' and two for 'twee': the failed one and the retry.
    expect(handler).toHaveBeenCalledTimes(3);
  });
});
