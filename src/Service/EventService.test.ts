// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClubServer } from '../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../test/support/loginBijClubServer';
import { HerstelbareAanvraag } from '../Exception/HerstelbareAanvraag';
import { EventService } from './EventService';

const server = new ClubServer();
let service: EventService;

beforeAll(() => server.start());
afterAll(() => server.stop());
// Requests recorded or replies scripted by one test must not reach the next, because the tests
// share one server.
beforeEach(() => {
  server.reset();
  service = new EventService(loginBijClubServer(server));
});

describe('EventService', () => {
  it('signs a member up with {"reg_nr", "v": 2, "options"} in that order', async () => {
    const resultaat = await service.lidAanmelden(12, 345, []);
    const [verzoek] = server.requests('/tlx/api/mobile/event-trainer/12/signin/');
    expect(verzoek?.method).toBe('POST');
    // Compared as raw text, because comparing parsed JSON would not notice a different key order.
    // An empty list of answers still sends an options object.
    expect(verzoek?.body).toBe('{"reg_nr":345,"v":2,"options":{}}');
    expect(resultaat).toMatchObject({ success: true, opWachtlijst: false });
  });

  it('sends the answers to the options of a refusal with the retry', async () => {
    const geweigerd = await service.lidAanmelden(31, 1002, []);
    expect(geweigerd).toMatchObject({ success: false, weigerreden: 'De les is vol', optionsToelichting: 'Kies hoe je verder wilt' });
    expect(geweigerd.options.map((optie) => optie.naam)).toEqual(['wachtlijst', 'kosten']);
    // The options of the refusal go back unchanged, so the values they arrived with serve as the
    // answers.
    const aangemeld = await service.lidAanmelden(31, 1002, geweigerd.options);
    // Index 1 is the retry; index 0 is the refused first attempt, which had no answers.
    expect(server.requests('/tlx/api/mobile/event-trainer/31/signin/')[1]?.json).toEqual({
      reg_nr: 1002,
      v: 2,
      options: { wachtlijst: true, kosten: true },
    });
    expect(aangemeld).toMatchObject({ success: true, opWachtlijst: true });
  });

  it('signs a member off', async () => {
    const geweigerd = await service.lidAfmelden(31, 1002, []);
    expect(geweigerd).toMatchObject({ success: false, weigerreden: 'Te laat om kosteloos af te melden' });
    expect(await service.lidAfmelden(31, 1002, geweigerd.options)).toMatchObject({ success: true });
    // An answer of false is sent as well and not left out: kosteloos goes back as false and the
    // sign-off is accepted.
    expect(server.requests('/tlx/api/mobile/event-trainer/31/signout/')[1]?.json).toEqual({
      reg_nr: 1002,
      v: 2,
      options: { kosteloos: false },
    });
  });

  it('passes a correctable refusal of the server on as its error', async () => {
    // Unlike the refusals above, which come back as results, this reply has status 400 and must
    // reject. EventService catches nothing, so the error reaches the caller as it was thrown.
    server.script({
      method: 'POST',
      path: '/tlx/api/mobile/event-trainer/12/signin/',
      status: 400,
      body: { algemeen: { titel: 'Let op', omschrijving: 'Controleer' }, details: { herstelbaar: true, invoerfouten: ['Geen lid'], waarschuwingen: [] } },
    });
    await expect(service.lidAanmelden(12, 345, [])).rejects.toBeInstanceOf(HerstelbareAanvraag);
  });
});
