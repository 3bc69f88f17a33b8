// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { AppState } from '../../App/AppState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { NietGeautoriseerd } from '../../Exception/NietGeautoriseerd';
import { Overige } from '../../Exception/Overige';
import { Credentials } from '../../Model/Credentials';
import { Feature } from './Models';
import { Service } from './Service';

const server = new ClubServer();
const pad = '/tlx/api/mobile/flutter/features/';
let service: Service;

/**
 * A valid page made from its title alone: 'Zo' also names the picture file, Zo.png, and is the
 * text of the description.
 */
const feature = (titel: string) => ({ afbeeldingUrl: `https://club.example/${titel}.png`, titel, omschrijving: `<p>${titel}</p>` });

beforeAll(() => server.start());
afterAll(() => server.stop());

// Each test logs in anew and builds its service on that login, so the credentials that the last
// test replaces do not carry over.
beforeEach(() => {
  server.reset();
  service = new Service(loginBijClubServer(server));
});

describe('Service.getFeatures', () => {
  it('asks the logged-in sport location once, with its login and no query, and keeps the order of the reply', async () => {
    // These titles are not in alphabetical order, so a sort anywhere between reply and result
    // would give Aa, Mm, Zo and fail the test.
    server.script({ method: 'GET', path: pad, body: [feature('Zo'), feature('Aa'), feature('Mm')] });

    const features = await service.getFeatures();

    expect(features.map((f) => f.titel)).toEqual(['Zo', 'Aa', 'Mm']);
    expect(features[0]).toEqual(new Feature({ afbeeldingUrl: 'https://club.example/Zo.png', titel: 'Zo', omschrijving: '<p>Zo</p>' }));
    // Splits the first recorded request from the rest; an empty rest shows that one call makes one
    // request.
    const [verzoek, ...meer] = server.requests(pad);
    expect(meer).toHaveLength(0);
    expect(verzoek!.query).toEqual({});
    expect(verzoek!.headers.authorization).toBe(`Bearer ${ServiceLocator.get(AppState).credentials!.token}`);
  });

  it('reads the demo club\'s pages, whose pictures are on the club\'s own address', async () => {
    // No reply is scripted here, so the server answers with its own demo data.
    const features = await service.getFeatures();
    // The length is checked first because every() is also true for an empty list.
    expect(features.length).toBeGreaterThan(2);
    expect(features.every((f) => f.afbeeldingUrl.startsWith(`${server.url}/`))).toBe(true);
  });

  it('gives an empty list for an empty reply', async () => {
    server.script({ method: 'GET', path: pad, body: [] });
    expect(await service.getFeatures()).toEqual([]);
  });

  // Each row breaks the expected format in one place. The second row starts with a valid page, so
  // it also shows that one bad page fails the whole list instead of being left out.
  it.each([
    ['an object instead of a list', { features: [feature('A')] }],
    ['a page without a title', [feature('A'), { afbeeldingUrl: 'https://club.example/b.png', omschrijving: 'B' }]],
    ['a picture address that is no text', [{ ...feature('A'), afbeeldingUrl: null }]],
    ['a description that is no text', [{ ...feature('A'), omschrijving: 12 }]],
    ['a page that is no object', ['A']],
  ])('fails as a format error on %s', async (_, body) => {
    server.script({ method: 'GET', path: pad, body });
    await expect(service.getFeatures()).rejects.toBeInstanceOf(ZodError);
  });

  it('fails with the error kind of the status', async () => {
    // The 500 is scripted for one request, so the second call below gets the server's normal
    // handling, which refuses the replaced token.
    server.script({ method: 'GET', path: pad, status: 500, times: 1 });
    await expect(service.getFeatures()).rejects.toBeInstanceOf(Overige);
    // The sport location stays the same and only the token changes. The service is not rebuilt, so
    // the test also relies on the credentials being read at each request.
    ServiceLocator.get(AppState).credentials = new Credentials('ingetrokken', ServiceLocator.get(AppState).credentials!.sportlocatie);
    await expect(service.getFeatures()).rejects.toBeInstanceOf(NietGeautoriseerd);
  });
});
