// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ClubServer } from '../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../test/support/loginBijClubServer';
import { NietGevonden } from '../Exception/NietGevonden';
import { BerichtService } from './BerichtService';

const server = new ClubServer();
const pad = '/tlx/api/mobile/flutter/berichten/verwijderen/';

beforeAll(() => server.start());
afterAll(() => server.stop());

describe('BerichtService', () => {
  it('deletes a message with a POST of its id, and fails when the server does', async () => {
    const service = new BerichtService(loginBijClubServer(server));
    await expect(service.verwijderBericht(8)).resolves.toBe(true);
    // Read before the second delete, so the list holds one request; comparing only method and body
    // leaves out whatever else the server recorded.
    expect(server.requests(pad).map(({ method, json }) => ({ method, json }))).toEqual([{ method: 'POST', json: { id: 8 } }]);
    // Scripted after the first delete, which therefore still gets the ordinary answer. The service
    // catches nothing, so the failure reaches the caller as a rejection, not as false.
    server.script({ method: 'POST', path: pad, status: 404 });
    await expect(service.verwijderBericht(9)).rejects.toBeInstanceOf(NietGevonden);
  });
});
