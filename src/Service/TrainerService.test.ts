// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { ClubServer } from '../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../test/support/loginBijClubServer';
import { demoTrainers } from '../../test/club-server/demoRooster';
import { Trainer } from '../Model/Trainer';
import { TrainerService } from './TrainerService';

/**
 * One server serves the whole suite; it is reset before each test, and the service is then built
 * on a new login.
 */
const server = new ClubServer();
const pad = '/tlx/api/mobile/flutter/rooster/trainers/';
let service: TrainerService;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  service = new TrainerService(loginBijClubServer(server));
});

describe('TrainerService', () => {
  it('fetches the trainers without query, in the server order', async () => {
    const trainers = await service.getTrainers();
    // Filtering on the path keeps requests to other paths, such as those of a login, out of the
    // comparison.
    expect(server.requests(pad).map(({ method, query }) => ({ method, query }))).toEqual([{ method: 'GET', query: {} }]);
    expect(trainers).toEqual(demoTrainers.map(({ id, naam }) => new Trainer({ id, naam })));
  });

  // The reply must be a bare array: an empty one is a valid result, an object wrapping the list is
  // rejected, and so is a trainer with an id but no name.
  it.each([
    [[], undefined],
    [{ trainers: [] }, ZodError],
    [[{ id: 7 }], ZodError],
  ])('reads the reply %j', async (body, fout) => {
    server.script({ method: 'GET', path: pad, body });
    if (fout === undefined) await expect(service.getTrainers()).resolves.toEqual([]);
    else await expect(service.getTrainers()).rejects.toBeInstanceOf(fout);
  });
});
