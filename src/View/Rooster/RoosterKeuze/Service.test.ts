// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { ClubServer } from '../../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../../test/support/loginBijClubServer';
import { TypeEvent } from '../../../Enums/TypeEvent';
import { Vestiging } from '../../../Model/Vestiging';
import { ViewModelData } from './Models';
import { Service } from './Service';

/**
 * One server serves the whole file; reset() before each test gives it a clean start, which the
 * exact request counts below depend on.
 */
const server = new ClubServer();
const pad = '/tlx/api/mobile/flutter/rooster/roosters/';
let service: Service;

beforeAll(() => server.start());
afterAll(() => server.stop());
// A new Service for each test, logged in against the server that was just reset.
beforeEach(() => {
  server.reset();
  service = new Service(loginBijClubServer(server));
});

describe('roster choice Service', () => {
  // Without a kind the expected query is an empty object, so the parameter has to be absent and
  // not merely blank; the other rows pin the text sent for each enum member.
  it.each([
    [undefined, {}],
    [TypeEvent.GROEPSEVENT, { typeEvent: 'groepsevent' }],
    [TypeEvent.PERSOONLIJKE_AFSPRAAK, { typeEvent: 'persoonlijke_afspraak' }],
  ])('asks for the rosters of kind %s', async (typeEvent, query) => {
    const data = await service.getData(typeEvent);
    // Comparing the whole list proves two things at once: getData sent a single request, and it
    // carried no parameter besides the expected one.
    expect(server.requests(pad).map((verzoek) => verzoek.query)).toEqual([query]);
    expect(data.vestigingen.map((vestiging) => vestiging.naam)).toEqual(['Centrum', 'Noord']);
  });

  it('groups the rosters by location, in the server\'s order', async () => {
    const data = await service.getData(undefined);
    expect(data.roostersVan(data.vestigingen[0]!).map((rooster) => rooster.naam)).toEqual(['Groepslessen', 'Personal training']);
    // Id 9 is no key of the map, so roostersVan falls back to an empty list instead of undefined.
    expect(data.roostersVan(new Vestiging({ id: 9, naam: 'Elders' }))).toEqual([]);
  });
});

describe('ViewModelData.fromJson', () => {
  const vestigingen = [{ id: 1, naam: 'Centrum' }];

  // An array also has typeof 'object', which is why the transform excludes it separately; all four
  // values end as an empty Map.
  it.each([[null], [[]], ['geen'], [undefined]])('reads "roosters" %j as no rosters at all', (roosters) => {
    expect(ViewModelData.fromJson({ vestigingen, roosters }).roosters.size).toBe(0);
  });

  // Each row breaks one rule and keeps the rest valid. The key "centrum" fails the digits pattern,
  // and its issue is passed on to the outer parse, so the caller still gets a ZodError.
  it.each([
    ['without "vestigingen"', { roosters: {} }],
    ['with a location without a whole-number id', { vestigingen: [{ id: '1', naam: 'Centrum' }], roosters: {} }],
    ['with a key that is no number', { vestigingen, roosters: { centrum: [] } }],
    ['with a roster without "naam"', { vestigingen, roosters: { 1: [{ id: 12 }] } }],
  ])('fails %s', (_, json) => {
    expect(() => ViewModelData.fromJson(json)).toThrow(ZodError);
  });
});
