// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { Log } from './Models';
import { Service } from './Service';

const server = new ClubServer();
const pad = '/tlx/api/mobile/wodlog/loghistorie/';
let service: Service;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  service = new Service(loginBijClubServer(server));
});

describe('Service.getLogs', () => {
  // The offsets show 45 logs in all: a first page of 20 with more to come, and 5 left from offset
  // 40. The third call reloads 40 from the start with a search term. Its names go into a `Set`
  // because only which workouts match matters, not how often or in what order. The query check
  // proves that an undefined number is left out while an empty term is still sent.
  it('asks from an offset with the term always and the number only when given, and takes the server\'s word on more', async () => {
    const eerste = await service.getLogs(undefined, 0, '');
    expect(eerste.records).toHaveLength(20);
    expect(eerste.records[0]).toEqual(new Log({ logId: 305, naam: 'Duurloop', datumtijd: new Date(2024, 2, 9, 9), weergave: '65:30' }));
    expect(eerste.meerAanwezig).toBe(true);
    const laatste = await service.getLogs(undefined, 40, '');
    expect([laatste.records.length, laatste.meerAanwezig]).toEqual([5, false]);
    const herladen = await service.getLogs(40, 0, 'ROEI');
    expect(new Set(herladen.records.map((log) => log.naam))).toEqual(new Set(['Roeisprint 500 m', 'Roeien 20 minuten']));
    expect(server.requests(pad).map((verzoek) => verzoek.query)).toEqual([
      { offset: '0', zoekterm: '' },
      { offset: '40', zoekterm: '' },
      { offset: '0', zoekterm: 'ROEI', aantal: '40' },
    ]);
  });

  // Each body breaks the page schema in one place: a missing field within a log, a missing flag,
  // and a text that does not parse as a date. A single bad log rejects the whole page instead of
  // being dropped from it.
  it.each([
    ['a log without "weergave"', { meerResultatenAanwezig: false, workoutlogs: [{ logId: 1, workoutnaam: 'X', datumtijd: '2024-01-01T10:00:00' }] }],
    ['no flag', { workoutlogs: [] }],
    ['a date that is none', { meerResultatenAanwezig: false, workoutlogs: [{ logId: 1, workoutnaam: 'X', datumtijd: 'gisteren', weergave: '1' }] }],
  ])('fails as a format error on %s', async (_geval, body) => {
    server.script({ method: 'GET', path: pad, body });
    await expect(service.getLogs(undefined, 0, '')).rejects.toBeInstanceOf(ZodError);
  });
});
