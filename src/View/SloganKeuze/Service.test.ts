// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { Onderhoud } from '../../Exception/Onderhoud';
import { Service } from './Service';

const server = new ClubServer();
const slogansPad = '/tlx/api/mobile/profile/slogans/';
const sloganPad = '/tlx/api/mobile/profile/slogan/';
let service: Service;

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  service = new Service(loginBijClubServer(server));
});

describe('Service.getSlogans', () => {
  it('gives the texts in the order of the reply', async () => {
    // The texts are out of alphabetical order on purpose of the check: sorting would put 'Aa'
    // before 'Zo'. The digits of '12' stay a string.
    server.script({ method: 'GET', path: slogansPad, body: ['Zo', 'Aa', '12'] });
    await expect(service.getSlogans()).resolves.toEqual(['Zo', 'Aa', '12']);
    expect(server.requests(slogansPad)[0]!.query).toEqual({});
  });

  // One wrong element fails the whole list: `['A', 2]` does not come back as `['A']`.
  it.each([
    ['an object', { slogans: ['A'] }],
    ['a list with a number', ['A', 2]],
    ['a list with null', [null]],
  ])('fails as a format error on %s', async (_, body) => {
    server.script({ method: 'GET', path: slogansPad, body });
    await expect(service.getSlogans()).rejects.toBeInstanceOf(ZodError);
  });
});

describe('Service.setSlogan', () => {
  // The first value of each row fills the test's name, the second is what is posted.
  it.each([
    ['a slogan', 'Sterker dan gisteren'],
    ['none, as JSON null', null],
  ])('posts %s', async (_, slogan) => {
    await service.setSlogan(slogan);
    // Comparing the whole list also proves that one request went out. For none the key is still
    // there, with null as its value.
    expect(server.requests(sloganPad).map((verzoek) => [verzoek.method, verzoek.json])).toEqual([['POST', { slogan }]]);
  });

  it('fails with the error kind of the status', async () => {
    // `setSlogan` catches nothing, so the exception made from status 503 reaches the caller.
    server.script({ method: 'POST', path: sloganPad, status: 503 });
    await expect(service.setSlogan(null)).rejects.toBeInstanceOf(Onderhoud);
  });
});
