// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { NietGevonden } from '../../Exception/NietGevonden';
import { Toegang, ToegangGroep } from './Models';
import { Service } from './Service';

/**
 * One server runs for the whole file. Tests replace its replies with `script`, so it is reset
 * before each of them.
 */
const server = new ClubServer();
const pad = '/tlx/api/mobile/membership/';
/**
 * Assigned before each test, as the service is built on what that test's login returns.
 */
let service: Service;

/**
 * An entry as it stands in the JSON. The name is repeated in the validity, so `toegang('Yoga')`
 * gives "Geldig t/m 31-12-2026 (Yoga)" and an empty credit; a validity that ended up with the
 * wrong entry would fail the comparison.
 */
const toegang = (naam: string, creditTekst = '') => ({ naam, geldigheid: `Geldig t/m 31-12-2026 (${naam})`, creditTekst });

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  service = new Service(loginBijClubServer(server));
});

describe('Service.getLidmaatschap', () => {
  // The group named "10" stands last on purpose: an object keyed by group name would list that
  // integer-like key first, so the expected order holds only while the groups stay a list. The
  // group without records must be kept as well.
  it('reads the groups and their entries in the order of the reply, with one GET without a query', async () => {
    server.script({
      method: 'GET',
      path: pad,
      body: [
        { naam: 'Strippenkaarten', records: [toegang('Zwemmen', '3 van 10'), toegang('Yoga')] },
        { naam: 'Abonnementen', records: [] },
        { naam: '10', records: [toegang('Onbeperkt')] },
      ],
    });

    const groepen = await service.getLidmaatschap();

    expect(groepen.map((groep) => groep.naam)).toEqual(['Strippenkaarten', 'Abonnementen', '10']);
    expect(groepen[0]!.records).toEqual([
      new Toegang({ naam: 'Zwemmen', geldigheid: 'Geldig t/m 31-12-2026 (Zwemmen)', creditTekst: '3 van 10' }),
      new Toegang({ naam: 'Yoga', geldigheid: 'Geldig t/m 31-12-2026 (Yoga)', creditTekst: '' }),
    ]);
    expect(groepen[1]).toEqual(new ToegangGroep({ naam: 'Abonnementen', records: [] }));
    const verzoeken = server.requests(pad);
    expect(verzoeken).toHaveLength(1);
    expect(verzoeken[0]!.query).toEqual({});
  });

  it('reads the demo club\'s overview', async () => {
    // Nothing is scripted here, so the reply is the club server's own. Its data has to hold at
    // least two groups, one of them empty.
    const groepen = await service.getLidmaatschap();
    expect(groepen.length).toBeGreaterThan(1);
    expect(groepen.some((groep) => groep.records.length === 0)).toBe(true);
  });

  // Each body breaks the schema in one place. An empty credit passes, as `toegang('Yoga')` shows
  // above, but null does not, since the field is a plain `z.string()`. The parse throws inside the
  // async method, so the caller sees a rejected promise.
  it.each([
    ['an object instead of a list', { records: [] }],
    ['a group without entries list', [{ naam: 'A' }]],
    ['an entry without validity', [{ naam: 'A', records: [{ naam: 'B', creditTekst: '' }] }]],
    ['a credit that is null', [{ naam: 'A', records: [{ ...toegang('B'), creditTekst: null }] }]],
    ['a group name that is a number', [{ naam: 3, records: [] }]],
  ])('fails as a format error on %s', async (_, body) => {
    server.script({ method: 'GET', path: pad, body });
    await expect(service.getLidmaatschap()).rejects.toBeInstanceOf(ZodError);
  });

  // The service has no catch of its own, so the error that belongs to a 404 reaches the caller
  // unchanged.
  it('fails with the error kind of the status', async () => {
    server.script({ method: 'GET', path: pad, status: 404 });
    await expect(service.getLidmaatschap()).rejects.toBeInstanceOf(NietGevonden);
  });
});
