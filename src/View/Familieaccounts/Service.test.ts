// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { familieaccountJson } from '../../../test/club-server/familieaccountJson';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { demoClub } from '../../../test/club-server/demoClub';
import { AppState } from '../../App/AppState';
import { ServiceLocator } from '../../App/ServiceLocator';
import { NietGeautoriseerd } from '../../Exception/NietGeautoriseerd';
import { Familieaccount } from './Models';
import { Service } from './Service';

const server = new ClubServer();
const pad = '/tlx/api/mobile/profile/familieaccounts_v2/';
let service: Service;
let token: string;

/**
 * `velden` goes on to the JSON builder, so a case can name just the fields it cares about;
 * `account(1)` is called "Lid 1".
 */
const account = (regNr: number, velden: Record<string, unknown> = {}) => familieaccountJson(regNr, `Lid ${regNr}`, velden);

beforeAll(() => server.start());
afterAll(() => server.stop());

// The login has to come before the token is read: `credentials!` assumes that it has filled
// `AppState`. Both are renewed per test, so `token` belongs to the `service` in use.
beforeEach(() => {
  server.reset();
  service = new Service(loginBijClubServer(server));
  token = ServiceLocator.get(AppState).credentials!.token;
});

describe('Service.getFamilieaccounts', () => {
  it("reads the demo family in the server's order, asked with the login and no query", async () => {
    const data = await service.getFamilieaccounts();

    // The array comparison is order-sensitive, 1001 before 1002. `toEqual` skips undefined
    // properties, so these accounts need not mention their missing photos.
    expect(data.accounts).toEqual([
      new Familieaccount({ volledigeNaam: 'Sanne de Vries', kanInloggen: true, regNr: 1001, geslacht: 'vrouw', isHoofdaccount: true }),
      new Familieaccount({ volledigeNaam: 'Daan de Vries', kanInloggen: true, regNr: 1002, geslacht: 'man', isHoofdaccount: false }),
    ]);
    expect(data.familieaccountToevoegenUrl).toBe(`${server.url}/testpaginas/familieaccount-toevoegen.html`);
    const [verzoek] = server.requests(pad);
    expect(verzoek!.query).toEqual({});
    expect(verzoek!.headers.authorization).toBe(`Bearer ${token}`);
  });

  // Absent and null must both end as undefined, so callers have one case to check.
  it.each([
    ['absent', {}],
    ['null', { familieaccountToevoegenUrl: null }],
  ])('has no address for adding an account when it is %s, and keeps photos given', async (_, extra) => {
    const foto = { profielfoto: 'https://club.example/klein.jpg', profielfotoGroot: 'https://club.example/groot.jpg' };
    server.script({ method: 'GET', path: pad, body: { accounts: [account(1, foto)], ...extra } });

    const data = await service.getFamilieaccounts();

    expect(data.familieaccountToevoegenUrl).toBeUndefined();
    expect(data.accounts[0]).toMatchObject(foto);
  });

  // Each body has a single defect, so nothing else can cause the error: the empty list beside the
  // address 12 is valid, as is the null address beside the missing list. The text '1' must be
  // refused, not converted to a number.
  it.each([
    ['a registration number as text', { accounts: [account(1, { regNr: '1' })] }],
    ['an account without its login flag', { accounts: [account(1, { kanInloggen: undefined })] }],
    ['no list of accounts', { familieaccountToevoegenUrl: null }],
    ['an address that is no text', { accounts: [], familieaccountToevoegenUrl: 12 }],
  ])('fails as a format error on %s', async (_, body) => {
    server.script({ method: 'GET', path: pad, body });
    await expect(service.getFamilieaccounts()).rejects.toBeInstanceOf(ZodError);
  });

  it('fails with the error kind of the status', async () => {
    // Uses the token of this test's own login, so the app still holds credentials when the server
    // refuses them. The failure must arrive as `NietGeautoriseerd`, not as a `ZodError` from
    // reading the answer.
    demoClub.trekTokenIn(token);
    await expect(service.getFamilieaccounts()).rejects.toBeInstanceOf(NietGeautoriseerd);
  });
});
