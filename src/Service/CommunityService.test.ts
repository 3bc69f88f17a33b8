// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClubServer } from '../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../test/support/loginBijClubServer';
import { Onderhoud } from '../Exception/Onderhoud';
import { CommunityService } from './CommunityService';
import type { HttpService } from './HttpService';

const server = new ClubServer();
const wall = '/tlx/api/mobile/wall/';
let http: HttpService;
let service: CommunityService;

const ids = (items: readonly { id: number }[]) => items.map((item) => item.id);
const reactieIds = (berichtId: number) => ids(service.getBericht(berichtId).reacties.records);
const verzoek = (pad: string) => server.requests(`${wall}${pad}`).map(({ method, query, json }) => ({ method, query, json }));

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  http = loginBijClubServer(server);
  service = new CommunityService();
  await service.fetchBerichten();
  server.reset();
});

describe('CommunityService: loading', () => {
  it('loads the newest posts without "berichtIdWall", each with its reactions oldest first', async () => {
    await service.fetchBerichten();
    expect(verzoek('hoofdberichten/')).toEqual([{ method: 'GET', query: {}, json: undefined }]);
    expect(ids(service.berichten)).toEqual([105, 104, 103]);
    expect(service).toMatchObject({ meerBerichtenAanwezig: true, isModerator: false });
    expect(reactieIds(105)).toEqual([24, 25]);
    expect(service.getBericht(105).reacties.meerAanwezig).toBe(true);
  });

  it('loads the page that shows the post it was opened for', async () => {
    await service.fetchBerichten(101);
    expect(verzoek('hoofdberichten/')[0]?.query).toEqual({ berichtIdWall: '101' });
    expect(ids(service.berichten)).toEqual([105, 104, 103, 102, 101]);
  });

  it('appends the posts older than the last loaded one', async () => {
    await service.fetchOudereBerichten();
    expect(verzoek('hoofdberichten/')[0]?.query).toEqual({ idLagerDan: '103' });
    expect(ids(service.berichten)).toEqual([105, 104, 103, 102, 101]);
    expect(service.meerBerichtenAanwezig).toBe(false);
  });

  it('puts the older reactions of a post in front of the loaded ones', async () => {
    await service.getOudereReacties(105);
    expect(verzoek('oudere_reacties/')[0]?.query).toEqual({ hoofdberichtId: '105', idLagerDan: '24' });
    expect(reactieIds(105)).toEqual([23, 24, 25]);
    expect(service.getBericht(105).reacties.meerAanwezig).toBe(false);
  });

  it('fails to look up a post or reaction that is not loaded', () => {
    expect(() => service.getBericht(101)).toThrow();
    expect(() => service.getReactie(23)).toThrow();
    expect(service.getReactie(25).inhoud).toBe('Ik ben erbij');
  });
});

describe('CommunityService: refreshing after an edit', () => {
  beforeEach(() => service.getOudereReacties(105));

  it('takes the new content and image of a post and keeps its loaded reactions', async () => {
    const { data } = await http.get(`${wall}hoofdbericht/`, { queryParameters: { id: 105 } });
    server.script({ method: 'GET', path: `${wall}hoofdbericht/`, body: { ...JSON.parse(data), inhoud: 'Bewerkt', afbeeldingUrl: null } });
    await service.vernieuwBerichtInhoud(105);
    expect(service.getBericht(105)).toMatchObject({ inhoud: 'Bewerkt', afbeeldingUrl: undefined });
    expect(reactieIds(105)).toEqual([23, 24, 25]);
  });

  it('takes a post with the reactions of the reply after a new reaction', async () => {
    await service.vernieuwBericht(105);
    expect(verzoek('hoofdbericht/')[0]?.query).toEqual({ id: '105' });
    expect(ids(service.berichten)).toEqual([105, 104, 103]);
    expect(reactieIds(105)).toEqual([24, 25]);
  });

  it('takes the new content of a reaction', async () => {
    const { data } = await http.get(`${wall}reactie/`, { queryParameters: { id: 24 } });
    server.script({ method: 'GET', path: `${wall}reactie/`, body: { ...JSON.parse(data), inhoud: 'Om negen uur?' } });
    await service.vernieuwReactie(24);
    expect(verzoek('reactie/')[0]?.query).toEqual({ id: '24' });
    expect(service.getReactie(24)).toMatchObject({ inhoud: 'Om negen uur?', likeId: 524 });
  });
});

describe('CommunityService: likes and deletions', () => {
  it('takes back a like and likes again, with the server counts, the post keeping its place', async () => {
    await service.toggleLike(service.getBericht(104));
    expect(service.getBericht(104)).toMatchObject({ likeId: undefined, aantalLikes: 2 });
    await service.toggleLike(service.getBericht(104));
    expect(service.getBericht(104)).toMatchObject({ likeId: 5104, aantalLikes: 3 });
    expect(ids(service.berichten)).toEqual([105, 104, 103]);
    expect(verzoek('like/')).toEqual([
      { method: 'DELETE', query: {}, json: { id: 504 } },
      { method: 'POST', query: {}, json: { berichtId: 104 } },
    ]);
  });

  it('changes a post or reaction that stands twice (after an overlapping older page) in both places', async () => {
    const { data } = await http.get(`${wall}hoofdberichten/`);
    const { hoofdberichten } = JSON.parse(data) as { hoofdberichten: unknown[] };
    server.script({ method: 'GET', path: `${wall}hoofdberichten/`, body: { hoofdberichten, meerHoofdberichtenAanwezig: false } });
    await service.fetchOudereBerichten();
    server.script({ method: 'POST', path: `${wall}like/`, body: { likeId: 900, aantalLikes: 42 } });

    await service.toggleLike(service.getReactie(25));
    const kopieen = service.berichten.filter((bericht) => bericht.id === 105);
    expect(kopieen.map((bericht) => bericht.reacties.records.at(-1))).toEqual([
      expect.objectContaining({ id: 25, likeId: 900, aantalLikes: 42 }),
      expect.objectContaining({ id: 25, likeId: 900, aantalLikes: 42 }),
    ]);

    await service.verwijderBericht(103);
    expect(verzoek('bericht/')).toEqual([{ method: 'DELETE', query: {}, json: { id: 103 } }]);
    expect(ids(service.berichten)).toEqual([105, 104, 105, 104]);
  });

  it('removes a deleted reaction', async () => {
    await service.verwijderReactie(25);
    expect(verzoek('reactie/')).toEqual([{ method: 'DELETE', query: {}, json: { id: 25 } }]);
    expect(reactieIds(105)).toEqual([24]);
  });

  it('sends one like for a double tap', async () => {
    const bericht = service.getBericht(105);
    await Promise.all([service.toggleLike(bericht), service.toggleLike(bericht)]);
    expect(verzoek('like/')).toHaveLength(1);
    expect(service.getBericht(105).likeId).toBe(5105);
  });

  it('leaves the wall as it was when the server fails', async () => {
    const voor = service.berichten;
    server.script({ method: 'POST', path: `${wall}like/`, status: 503 });
    await expect(service.toggleLike(service.getBericht(105))).rejects.toBeInstanceOf(Onderhoud);
    server.script({ method: 'DELETE', path: `${wall}bericht/`, status: 503 });
    await expect(service.verwijderBericht(103)).rejects.toBeInstanceOf(Onderhoud);
    expect(service.berichten).toBe(voor);
  });

  it('fails a like whose post is gone when the answer arrives, and leaves the reloaded wall alone', async () => {
    server.script({ method: 'POST', path: `${wall}like/`, delayMs: 300, body: { likeId: 1, aantalLikes: 5 } });
    const like = service.toggleLike(service.getBericht(105));
    server.script({
      method: 'GET',
      path: `${wall}hoofdberichten/`,
      body: { hoofdberichten: [], meerHoofdberichtenAanwezig: false, machtigingen: { isModerator: true } },
    });
    await service.fetchBerichten();
    await expect(like).rejects.toThrow(/105/);
    expect(service).toMatchObject({ berichten: [], isModerator: true });
  });
});
