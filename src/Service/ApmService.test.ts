/*
 * Runs the crash reporting against the real Sentry client with a transport that collects events in
 * memory. One client is started for the whole file; each test makes a report, flushes the client
 * through verzonden and inspects what arrived. Covered are which errors are sent, which user and
 * app state go with them, and how the service behaves without a DSN or while it is still starting.
 * The collected events and the service locator are shared state, so both are emptied after each
 * test.
 */
import { flush, getClient, type Event } from '@sentry/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import demo from '../../flavours/demo.json';
import { AppConfig } from '../App/AppConfig';
import { AppState } from '../App/AppState';
import { ServiceLocator } from '../App/ServiceLocator';
import { setupServiceLocator } from '../App/setupServiceLocator';
import { ConnectieTimeout } from '../Exception/ConnectieTimeout';
import { Overige } from '../Exception/Overige';
import { HttpExchange } from '../Model/HttpExchange';
import { HttpRequest } from '../Model/HttpRequest';
import { HttpResponse } from '../Model/HttpResponse';
import { Sportlocatie } from '../Model/Sportlocatie';
import { ApmService } from './ApmService';
import { ApmTestTransport } from './ApmTestTransport';

/**
 * The .invalid top-level domain is reserved and does not resolve; the reports go to the test
 * transport anyway.
 */
const dsn = 'https://0123456789abcdef0123456789abcdef@rapporten.invalid/1';
const transport = new ApmTestTransport();
const apm = new ApmService();

beforeAll(() => apm.init({ dsn, transport: transport.factory }));
afterEach(() => {
  // Empties the array in place, so the transport and the tests keep looking at the same one.
  transport.events.length = 0;
  // Takes AppState away again, so that a test has app state only if it calls setupServiceLocator
  // itself.
  ServiceLocator.serviceLocator.reset();
});

/**
 * Sending is asynchronous, so the events are read only after the client has emptied its queue, for
 * which it gets at most 2000 ms. The result is the transport's own array, not a copy.
 */
async function verzonden(): Promise<Event[]> {
  await flush(2000);
  return transport.events;
}

/**
 * Without a body the response has no status either, which stands for a request that got no answer;
 * with a body it is a 500 with that body as JSON text.
 */
function exchange(body?: unknown): HttpExchange {
  return new HttpExchange(
    new HttpRequest('POST', 'https://club.example/tlx/api/mobile/les?id=3'),
    new HttpResponse(body === undefined ? undefined : JSON.stringify(body), body === undefined ? undefined : 500),
  );
}

/** A server error with its own description, so that no two reports look alike to the client's de-duplication. */
function serverfout(omschrijving: string, loggen: boolean): Overige {
  // `loggen` in the body is how the server says whether its error should be reported.
  return new Overige(exchange({ algemeen: { omschrijving, loggen } }));
}

describe('ApmService.captureException', () => {
  it.each([
    ['an error of the app', () => new RangeError('kapot'), false, true],
    ['a server error that asks to be logged', () => serverfout('logt', true), false, true],
    ['a server error that does not', () => serverfout('logt niet', false), false, false],
    ['a server error that does not, forced', () => serverfout('geforceerd', false), true, true],
    ['a connection failure', () => new ConnectieTimeout(exchange()), false, false],
    ['a connection failure, forced', () => new ConnectieTimeout(exchange()), true, true],
  ])('%s: sent %4$s', async (_, maak, geforceerd, verstuurd) => {
    const error = maak();
    // The returned boolean must agree with what the transport received, so both are checked; a
    // refused report has to leave the list empty.
    expect(await apm.captureException(error, error.stack, { geforceerd })).toBe(verstuurd);
    const events = await verzonden();
    expect(events).toHaveLength(verstuurd ? 1 : 0);
    if (verstuurd) expect(events[0]?.exception?.values?.[0]).toMatchObject({ type: error.name, value: error.message });
  });

  it('leaves uncaught errors to the app\'s own handler: the client installs no handlers of its own', () => {
    const client = getClient();
    expect(client?.getIntegrationByName('GlobalHandlers')).toBeUndefined();
    expect(client?.getIntegrationByName('BrowserApiErrors')).toBeUndefined();
    // Only the two handlers for uncaught errors are filtered out. De-duplication stays, which is
    // why each server error in these tests needs its own description.
    expect(client?.getIntegrationByName('Dedupe')).toBeDefined();
  });

  it('sends no user and no app state while AppState is not registered', async () => {
    await apm.captureException(new Error('voor de service locator'));
    const [event] = await verzonden();
    expect(event?.user).toBeUndefined();
    expect(event?.contexts?.['app.state']).toBeUndefined();
    expect(event?.contexts?.['app.http']).toBeUndefined();
  });

  it('sends the user id, the app state and the exchange of a server error', async () => {
    await setupServiceLocator(AppConfig.fromJson(demo));
    const sportlocatie = new Sportlocatie('demo', 'https://club.example', 'Demo Sportclub');
    // Fills in just the parts of a login that the report reads. The token is put there on purpose,
    // to look for it in the event afterwards.
    Object.assign(ServiceLocator.get(AppState), { gebruiker: { regnr: 4711 }, credentials: { token: 'geheim-token', sportlocatie } });

    await apm.captureException(serverfout('met scope', true));
    const [event] = await verzonden();
    expect(event?.user).toEqual({ id: '4711' });
    expect(event?.contexts?.['app.state']).toEqual({ taal: 'TaalIso.NL', sportlocatie: sportlocatie.toJson() });
    // The body is sent as the raw text of the response, and a request without a body shows as
    // null.
    expect(event?.contexts?.['app.http']).toEqual({
      request: { method: 'POST', url: 'https://club.example/tlx/api/mobile/les?id=3', body: null },
      response: { body: '{"algemeen":{"omschrijving":"met scope","loggen":true}}', statusCode: 500 },
    });
    // Searches the whole event as text, so the token would be found wherever it ended up, not just
    // in the app state.
    expect(JSON.stringify(event)).not.toContain('geheim-token');
  });

  it('sends the app state without a login as a null sport location and no user', async () => {
    // The spread comes first, so 'be' replaces the language of the demo settings and the report
    // names TaalIso.BE.
    await setupServiceLocator(AppConfig.fromJson({ ...demo, taalIso: 'be' }));
    await apm.captureException(new Error('zonder login'));
    const [event] = await verzonden();
    expect(event?.user).toBeUndefined();
    expect(event?.contexts?.['app.state']).toEqual({ taal: 'TaalIso.BE', sportlocatie: null });
  });

  it('gives a thrown value that is no Error the stack it came with', async () => {
    // A thrown string has no stack of its own, so one is borrowed from an Error made here and
    // passed as the second argument.
    const stack = new Error('drager').stack;
    await apm.captureException('een tekst', stack);
    const [event] = await verzonden();
    expect(event?.exception?.values?.[0]?.value).toBe('een tekst');
    // Frames can only come from the text passed in, which shows that it was parsed and attached to
    // the report.
    expect(event?.exception?.values?.[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);
  });
});

describe('ApmService.captureMessage', () => {
  it('sends "App-informatie" at level info with the app state and no exchange', async () => {
    await setupServiceLocator(AppConfig.fromJson(demo));
    expect(await apm.captureMessage()).toBe(true);
    const [event] = await verzonden();
    expect(event).toMatchObject({ message: 'App-informatie', level: 'info' });
    expect(event?.contexts?.['app.state']).toEqual({ taal: 'TaalIso.NL', sportlocatie: null });
    expect(event?.contexts?.['app.http']).toBeUndefined();
  });
});

describe('ApmService without a DSN', () => {
  it('starts nothing, sends nothing and fails nowhere', async () => {
    // A separate service, because `apm` already has a destination. The client started in beforeAll
    // still exists, so the empty list at the end also shows that nothing went out through that
    // one.
    const zonderDsn = new ApmService();
    await zonderDsn.init({ dsn: '' });
    expect(await zonderDsn.captureException(new Error('nergens heen'))).toBe(false);
    expect(await zonderDsn.captureMessage()).toBe(false);
    expect(await verzonden()).toEqual([]);
  });
});

describe('ApmService while its client starts', () => {
  it('holds a report made meanwhile and sends it once the client takes reports', async () => {
    const startend = new ApmService();
    // Not awaited yet: the next line must make its report while the client is still starting.
    const gestart = startend.init({ dsn, transport: transport.factory });
    const verstuurd = startend.captureException(new Error('tijdens het starten'));
    await gestart;
    // The promise of the report settles only after the start, and with true, so the caller learns
    // that the held report was sent after all.
    expect(await verstuurd).toBe(true);
    expect((await verzonden()).map((event) => event.exception?.values?.[0]?.value)).toEqual(['tijdens het starten']);
  });
});
