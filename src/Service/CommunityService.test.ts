// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClubServer } from '../../test/club-server/ClubServer';
import { demoClub } from '../../test/club-server/demoClub';
import { loginBijClubServer } from '../../test/support/loginBijClubServer';
import { AppState } from '../App/AppState';
import { ServiceLocator } from '../App/ServiceLocator';
import { Onderhoud } from '../Exception/Onderhoud';
import { Gebruiker } from '../Model/Gebruiker';
import { CommunityService } from './CommunityService';
import type { HttpService } from './HttpService';

const server = new ClubServer();
const wall = '/tlx/api/mobile/wall/';
let http: HttpService;
let service: CommunityService;

const ids = (items: readonly { id: number }[]) => items.map((item) => item.id);
const reactieIds = (berichtId: number) => ids(service.getBericht(berichtId)!.reacties.records);
const bericht = (id: number) => service.getBericht(id)!;
/**
 * Query values come back as text, so a numeric id such as 116 is expected as '116'.
 */
const verzoek = (pad: string) => server.requests(`${wall}${pad}`).map(({ method, query, json }) => ({ method, query, json }));

/** The club's own JSON of a post, to script answers that differ from it in one way. */
async function hoofdberichtJson(id: number): Promise<Record<string, unknown>> {
  const { data } = await http.get(`${wall}hoofdbericht/`, { queryParameters: { id } });
  return JSON.parse(data) as Record<string, unknown>;
}

/**
 * Answers one request to the list path, and the older pages use that path too. It says the user is
 * no moderator, unlike the club's own answer.
 */
const eerstePagina = (hoofdberichten: unknown[], meerHoofdberichtenAanwezig = false) => ({
  method: 'GET',
  path: `${wall}hoofdberichten/`,
  times: 1,
  body: { hoofdberichten, meerHoofdberichtenAanwezig, machtigingen: { isModerator: false } },
});

/** Another account of the family becomes the user, as a switch does. */
function wisselNaarKind(): void {
  const { kind } = demoClub;
  // The owner of a wall is the club's address plus the member's `regnr`, so changing the user
  // alone is enough to make the loaded wall someone else's.
  ServiceLocator.get(AppState).gebruiker = Gebruiker.fromJson({
    ...kind,
    profielfotoUrl: null,
    taalIso: 'nl',
    toonFeatures: false,
    toonFamilieaccounts: true,
  });
}

beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  // The login comes before the service, whose constructor takes its HTTP service and app state
  // from the locator.
  http = loginBijClubServer(server);
  service = new CommunityService();
  await service.fetchBerichten();
  // Forgets the request of the load above, so a test counts just its own; the service keeps its
  // loaded wall of posts 120 to 116.
  server.reset();
});

describe('CommunityService: loading', () => {
  it('loads the newest posts without "berichtIdWall", each with its reactions oldest first', async () => {
    await service.fetchBerichten();
    // The empty query shows that an undefined `berichtIdWall` is left out of the request.
    expect(verzoek('hoofdberichten/')).toEqual([{ method: 'GET', query: {}, json: undefined }]);
    expect(ids(service.berichten)).toEqual([120, 119, 118, 117, 116]);
    expect(service).toMatchObject({ meerBerichtenAanwezig: true, isModerator: true });
    expect(reactieIds(120)).toEqual([17, 18, 19]);
    expect(service.heeftOudereReacties(bericht(120))).toBe(true);
  });

  it('loads the page that shows the post it was opened for', async () => {
    await service.fetchBerichten(109);
    expect(verzoek('hoofdberichten/')[0]?.query).toEqual({ berichtIdWall: '109' });
    expect(ids(service.berichten).at(-1)).toBe(109);
  });

  it('appends the posts older than the last loaded one, page after page', async () => {
    await service.fetchOudereBerichten();
    await service.fetchOudereBerichten();
    // The starting point moves with each page: the first one brings 115 to 111, so the second asks
    // for posts below 111.
    expect(verzoek('hoofdberichten/').map(({ query }) => query)).toEqual([{ idLagerDan: '116' }, { idLagerDan: '111' }]);
    expect(ids(service.berichten)).toEqual([120, 119, 118, 117, 116, 115, 114, 113, 112, 111, 110, 109, 108, 107, 106]);
    expect(service).toMatchObject({ meerBerichtenAanwezig: true, isModerator: true });
  });

  it('puts the older reactions of a post in front of the loaded ones', async () => {
    await service.getOudereReacties(120);
    // Reactions are held oldest first, so the first loaded one, 17, is where the older page
    // starts; 14 to 16 then go in front of it.
    expect(verzoek('oudere_reacties/')[0]?.query).toEqual({ hoofdberichtId: '120', idLagerDan: '17' });
    expect(reactieIds(120)).toEqual([14, 15, 16, 17, 18, 19]);
    expect(bericht(120).reacties.meerAanwezig).toBe(true);
  });

  it('offers older reactions only when a loaded reaction gives the page to ask from', async () => {
    // The reply claims older reactions but brings none, so there is no id to ask from, and
    // `getOudereReacties` would throw.
    server.script(eerstePagina([{ ...(await hoofdberichtJson(120)), reacties: [], meerReactiesAanwezig: true }]));
    await service.fetchBerichten();
    expect(service.heeftOudereReacties(bericht(120))).toBe(false);
  });

  it('finds nothing for a post or reaction that is not loaded', () => {
    // Lookups cover loaded posts only: 101 lies below the loaded range of 120 to 116.
    expect(service.getBericht(101)).toBeUndefined();
    expect(service.getReactie(1)).toBeUndefined();
    expect(service.getReactie(18)?.inhoud).toBe('Ik ben erbij!');
  });

  it('lets the newest first page win over a slower one asked for before it', async () => {
    // The first request gets an empty page 300 ms late. If the last arrival won, the wall would
    // end up empty; the load number makes the last request win.
    server.script({ ...eerstePagina([]), delayMs: 300 });
    const traag = service.fetchBerichten();
    await service.fetchBerichten(109);
    await traag;
    expect(ids(service.berichten).at(-1)).toBe(109);
  });

  it('drops an older page that comes after the wall was reloaded', async () => {
    // With `passThrough` the club's real answer comes, only later. After the reload the wall again
    // ends at 116, the id this page was asked from, so only the load number tells that the page is
    // stale.
    server.script({ method: 'GET', path: `${wall}hoofdberichten/`, delayMs: 300, passThrough: true, times: 1 });
    const ouder = service.fetchOudereBerichten();
    await service.fetchBerichten();
    await ouder;
    expect(ids(service.berichten)).toEqual([120, 119, 118, 117, 116]);
  });
});

describe('CommunityService: refreshing after an edit', () => {
  // Post 120 now holds reactions 14 to 19, while a fresh reply brings 17 to 19. That difference
  // shows whether a refresh kept or replaced them.
  beforeEach(() => service.getOudereReacties(120));

  it('takes the new content and image of a post and keeps its loaded reactions', async () => {
    // The null image must clear the old one, so the check expects undefined and not the earlier
    // address.
    server.script({ method: 'GET', path: `${wall}hoofdbericht/`, body: { ...(await hoofdberichtJson(120)), inhoud: 'Bewerkt', afbeeldingUrl: null } });
    await service.vernieuwBerichtInhoud(120);
    expect(bericht(120)).toMatchObject({ inhoud: 'Bewerkt', afbeeldingUrl: undefined });
    expect(reactieIds(120)).toEqual([14, 15, 16, 17, 18, 19]);
  });

  it('takes a post with the reactions of the reply after a new reaction', async () => {
    // The whole post is replaced here, its reaction page included, so 14 to 16 drop out until they
    // are asked for again.
    await service.vernieuwBericht(120);
    expect(verzoek('hoofdbericht/')[0]?.query).toEqual({ id: '120' });
    expect(ids(service.berichten)).toEqual([120, 119, 118, 117, 116]);
    expect(reactieIds(120)).toEqual([17, 18, 19]);
  });

  it('takes the new content of a reaction and keeps its like', async () => {
    const { data } = await http.get(`${wall}reactie/`, { queryParameters: { id: 19 } });
    // Only the content of this reply is used; the like has to survive from the reaction that was
    // already loaded.
    server.script({ method: 'GET', path: `${wall}reactie/`, body: { ...JSON.parse(data), inhoud: 'Om negen uur?' } });
    const { likeId } = service.getReactie(19)!;
    await service.vernieuwReactie(19);
    expect(verzoek('reactie/')[0]?.query).toEqual({ id: '19' });
    expect(likeId).toBeDefined();
    expect(service.getReactie(19)).toMatchObject({ inhoud: 'Om negen uur?', likeId });
  });
});

describe('CommunityService: likes and deletions', () => {
  it('likes and takes the like back, with the server counts, the post keeping its place', async () => {
    await service.toggleLike(bericht(119));
    const { likeId, aantalLikes } = bericht(119);
    expect(likeId).toBeDefined();
    expect(aantalLikes).toBe(1);
    // The post is looked up again, because the toggle needs the like id that the first answer put
    // in the list.
    await service.toggleLike(bericht(119));
    expect(bericht(119)).toMatchObject({ likeId: undefined, aantalLikes: 0 });
    expect(ids(service.berichten)).toEqual([120, 119, 118, 117, 116]);
    // A like is sent with the id of the post, but taken back with the id of the like itself.
    expect(verzoek('like/')).toEqual([
      { method: 'POST', query: {}, json: { berichtId: 119 } },
      { method: 'DELETE', query: {}, json: { id: likeId } },
    ]);
  });

  it('changes a post or reaction that stands twice (after an overlapping older page) in both places', async () => {
    const { data } = await http.get(`${wall}hoofdberichten/`);
    const { hoofdberichten } = JSON.parse(data) as { hoofdberichten: unknown[] };
    // The older page repeats the newest five posts, so each stands in the list twice, as when
    // pages overlap.
    server.script({ method: 'GET', path: `${wall}hoofdberichten/`, body: { hoofdberichten, meerHoofdberichtenAanwezig: false } });
    await service.fetchOudereBerichten();
    server.script({ method: 'POST', path: `${wall}like/`, body: { likeId: 900, aantalLikes: 42 } });

    // `getReactie` returns the reaction from the first copy of post 120; the change must still
    // reach the second copy, since the two posts were parsed from separate replies.
    await service.toggleLike(service.getReactie(17)!);
    const kopieen = service.berichten.filter((kandidaat) => kandidaat.id === 120);
    expect(kopieen.map((kopie) => kopie.reacties.records[0])).toEqual([
      expect.objectContaining({ id: 17, likeId: 900, aantalLikes: 42 }),
      expect.objectContaining({ id: 17, likeId: 900, aantalLikes: 42 }),
    ]);

    await service.verwijderBericht(118);
    expect(verzoek('bericht/')).toEqual([{ method: 'DELETE', query: {}, json: { id: 118 } }]);
    // Ten entries minus both copies of 118 leave eight, with the order of the rest untouched.
    expect(ids(service.berichten)).toEqual([120, 119, 117, 116, 120, 119, 117, 116]);
  });

  it('removes a deleted reaction', async () => {
    await service.verwijderReactie(18);
    expect(verzoek('reactie/')).toEqual([{ method: 'DELETE', query: {}, json: { id: 18 } }]);
    expect(reactieIds(120)).toEqual([17, 19]);
  });

  it('sends one like for a double tap', async () => {
    // Both calls start before an answer is in. Were the second not ignored, two requests would go
    // out for one post.
    await Promise.all([service.toggleLike(bericht(120)), service.toggleLike(bericht(120))]);
    expect(verzoek('like/')).toHaveLength(1);
    expect(bericht(120).likeId).toEqual(expect.any(Number));
  });

  it('leaves the wall as it was when the server fails', async () => {
    // Compared by identity at the end: the service builds a new list only after the server
    // accepted a change, so a failure must leave this very array in place.
    const voor = service.berichten;
    server.script({ method: 'POST', path: `${wall}like/`, status: 503 });
    await expect(service.toggleLike(bericht(120))).rejects.toBeInstanceOf(Onderhoud);
    server.script({ method: 'DELETE', path: `${wall}bericht/`, status: 503 });
    await expect(service.verwijderBericht(118)).rejects.toBeInstanceOf(Onderhoud);
    expect(service.berichten).toBe(voor);
  });

  it('drops a like whose post is gone when the answer arrives, and leaves the reloaded wall alone', async () => {
    // The answer comes 300 ms late, so the reload below has emptied the wall by then and no post
    // is left to carry the like.
    server.script({ method: 'POST', path: `${wall}like/`, delayMs: 300, body: { likeId: 1, aantalLikes: 5 } });
    const like = service.toggleLike(bericht(120));
    // The moderator flag is set to true here, so the check at the end also shows that the late
    // like leaves the rest of the wall's state alone.
    server.script({ ...eerstePagina([]), body: { ...eerstePagina([]).body, machtigingen: { isModerator: true } } });
    await service.fetchBerichten();
    await expect(like).resolves.toBeUndefined();
    expect(service).toMatchObject({ berichten: [], isModerator: true });
  });

  it('still pages and refreshes after every loaded post was deleted', async () => {
    // One post is loaded with more to come, so the deletion empties the list but not the wish to
    // page on.
    server.script(eerstePagina([await hoofdberichtJson(118)], true));
    await service.fetchBerichten();
    await service.verwijderBericht(118);
    expect(service.berichten).toEqual([]);
    await service.fetchOudereBerichten();
    // The starting point is stored apart from the posts, so 118 still serves after its deletion.
    // The last request is taken because the reload above is recorded too.
    expect(verzoek('hoofdberichten/').at(-1)?.query).toEqual({ idLagerDan: '118' });
    expect(ids(service.berichten)).toEqual([117, 116, 115, 114, 113]);
  });
});

describe('CommunityService: one member at a time', () => {
  it('shows nothing of the wall after a logout or a switch to another account', () => {
    // No request is needed: reading the wall compares its owner with the current member and
    // empties it when they differ.
    wisselNaarKind();
    expect(service.berichten).toEqual([]);
    expect(service.getBericht(120)).toBeUndefined();
    expect(service).toMatchObject({ meerBerichtenAanwezig: false, isModerator: false });

    // Without credentials there is no owner at all, which again differs from the owner of the wall
    // just read.
    ServiceLocator.get(AppState).credentials = undefined;
    expect(service.berichten).toEqual([]);
  });

  it('applies no answer to a request made for the member before the switch', async () => {
    // Both requests leave before the switch and are answered after it. No newer load has started,
    // so the load number still matches, and only the owner noted at the start of each request
    // keeps the answers out.
    server.script({ method: 'POST', path: `${wall}like/`, delayMs: 300, passThrough: true, times: 1 });
    const like = service.toggleLike(bericht(120));
    server.script({ method: 'GET', path: `${wall}hoofdberichten/`, delayMs: 300, passThrough: true, times: 1 });
    const laden = service.fetchBerichten();
    wisselNaarKind();
    await Promise.all([like, laden]);
    expect(service.berichten).toEqual([]);

    // The same service loads a wall for the new member, so a switch does not call for a new
    // instance.
    await service.fetchBerichten();
    expect(ids(service.berichten)).toEqual([120, 119, 118, 117, 116]);
  });
});
