// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { AppState } from '../../App/AppState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { HerstelbareAanvraag } from '../../Exception/HerstelbareAanvraag';
import { NietGeautoriseerd } from '../../Exception/NietGeautoriseerd';
import { Credentials } from '../../Model/Credentials';
import { PushnotificatieInstellingen } from './Models';
import { Service } from './Service';

const server = new ClubServer();
const pad = '/tlx/api/mobile/profile/settings/';
/**
 * The values alternate, so mixing up two neighbouring keys would change the result.
 */
const push = { enabled: true, waitlist: false, trainingStopped: true, news: false, privateMessages: true, buddy: false };
let service: Service;

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  // A fresh login for each test, since the last one replaces the credentials in the app state.
  service = new Service(loginBijClubServer(server));
});

describe('Service.ophalen', () => {
  it('asks with the login and no query, and reads only the object "push"', async () => {
    // `language` and `iets` are extra on purpose: the schema drops keys it does not know, so
    // neither may reach the result.
    server.script({ method: 'GET', path: pad, body: { push, language: 'en', iets: 'anders' } });

    expect(await service.ophalen()).toEqual(new PushnotificatieInstellingen(push));
    // The rest pattern catches further requests; an empty `meer` proves that one call sends one
    // request.
    const [verzoek, ...meer] = server.requests(pad);
    expect(meer).toHaveLength(0);
    expect(verzoek!.query).toEqual({});
    expect(verzoek!.headers.authorization).toBe(`Bearer ${ServiceLocator.get(AppState).credentials!.token}`);
  });

  // Each row breaks the schema in one way. JSON leaves out a key whose value is undefined, so
  // `buddy` is really absent, and the text "true" is not converted to a boolean.
  it.each([
    ['no object "push"', { language: 'nl' }],
    ['a missing key', { push: { ...push, buddy: undefined } }],
    ['a value that is no bool', { push: { ...push, news: 'true' } }],
    ['"push" that is no object', { push: true }],
  ])('fails as a format error on %s', async (_, body) => {
    server.script({ method: 'GET', path: pad, body });
    await expect(service.ophalen()).rejects.toBeInstanceOf(ZodError);
  });
});

describe('Service.opslaan', () => {
  it('posts the six values in their order, with the language only when given; the demo club keeps them', async () => {
    // `met` returns a new value, so the shared `push` keeps `news: false` for the other tests.
    const instellingen = new PushnotificatieInstellingen(push).met('news', true);
    await service.opslaan(instellingen);
    await service.opslaan(instellingen, 'be');

    const [zonder, met] = server.requests(pad);
    expect(zonder!.method).toBe('POST');
    // Compared as raw text, because the order of the keys would not count in a comparison of
    // parsed objects.
    expect(zonder!.body).toBe(
      '{"settings":{"push":{"enabled":true,"waitlist":false,"trainingStopped":true,"news":true,"privateMessages":true,"buddy":false}}}',
    );
    expect(met!.json).toEqual({ settings: { push: { ...push, news: true }, language: 'be' } });
    // `toEqual` ignores key order, so the order of `push` and `language` needs its own check.
    expect(Object.keys((met!.json as { settings: object }).settings)).toEqual(['push', 'language']);
    // No answer is scripted here, so this one comes from the demo club and shows what the saves
    // left there.
    expect(await service.ophalen()).toEqual(instellingen);
  });

  it('fails with the error kind of a refusal, and the server keeps its old values', async () => {
    // `times: 1` spends the refusal on the first save; later requests get the demo club's own
    // answers.
    server.script({ method: 'POST', path: pad, status: 400, body: { algemeen: { omschrijving: 'Niet nu' }, details: { herstelbaar: true } }, times: 1 });
    await expect(service.opslaan(new PushnotificatieInstellingen({ ...push, enabled: false }))).rejects.toBeInstanceOf(HerstelbareAanvraag);
    // The refused save carried `enabled: false`, so true here means that nothing of it was kept.
    expect((await service.ophalen()).enabled).toBe(true);

    // Same sport location, but a token the server does not know: the request still arrives and is
    // refused for its login.
    ServiceLocator.get(AppState).credentials = new Credentials('ingetrokken', ServiceLocator.get(AppState).credentials!.sportlocatie);
    await expect(service.opslaan(new PushnotificatieInstellingen(push))).rejects.toBeInstanceOf(NietGeautoriseerd);
  });
});
