// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { Workout } from './Models';
import { Service } from './Service';

const server = new ClubServer();
const pad = '/tlx/api/mobile/workout/zoek_workouts_met_pr/';
/**
 * Built anew for each test, after the server's reset.
 */
let service: Service;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  service = new Service(loginBijClubServer(server));
});

describe('Service.zoekWorkouts', () => {
  it('finds club workouts and own workouts by part of their name, with the member\'s record and its log', async () => {
    // The expected objects have the shape after the schema's transform: one `categorie`, joined
    // from two names as "Kracht - Squat". `toEqual` treats a property that is undefined as
    // missing, so the first result needs no `pr` here.
    expect(await service.zoekWorkouts(false, 'squat')).toEqual([
      new Workout({ id: 416, naam: 'Back squat 1RM', categorie: 'Kracht - Squat' }),
      new Workout({ id: 421, naam: 'Front squat 3RM', categorie: 'Kracht - Squat', pr: '70.00 kg', workoutlogIdPr: 260 }),
    ]);
    // The lower-case "bank" has to find "Bankdrukken", and an own workout comes back without an
    // id.
    expect(await service.zoekWorkouts(false, 'bank')).toEqual([new Workout({ naam: 'Bankdrukken', categorie: 'Eigen workout', pr: '80.00 kg', workoutlogIdPr: 302 })]);
    // The boolean travels in the query as the text "false".
    expect(server.requests(pad).map((verzoek) => verzoek.query)).toEqual([
      { zoekterm: 'squat', alleen_benchmarks: 'false' },
      { zoekterm: 'bank', alleen_benchmarks: 'false' },
    ]);
  });

  it('finds only benchmarks when asked; a first category alone stands alone', async () => {
    // The capital "A" matches the small letter in all three names. The order is checked too, and
    // "Gymnastiek" shows that a single category gets no " - " after it.
    const gevonden = await service.zoekWorkouts(true, 'A');
    expect(gevonden.map((workout) => [workout.naam, workout.categorie])).toEqual([
      ['Mijl hardlopen', 'Conditie - Hardlopen'],
      ['Back squat 1RM', 'Kracht - Squat'],
      ['Maximaal pull-ups', 'Gymnastiek'],
    ]);
  });

  // Each body breaks one rule of the schema: a required text is missing, "1" is not converted to a
  // number, and an object is not a list.
  it.each([
    ['a result without "categorie1Naam"', [{ id: 1, naam: 'X', pr: null, workoutlogIdPr: null }]],
    ['an id as text', [{ id: '1', naam: 'X', categorie1Naam: 'Y', pr: null, workoutlogIdPr: null }]],
    ['no list', { workouts: [] }],
  ])('fails as a format error on %s', async (_geval, body) => {
    // The scripted reply arrives normally; the error comes from parsing it, and the service lets
    // it through.
    server.script({ method: 'GET', path: pad, body });
    await expect(service.zoekWorkouts(false, 'xx')).rejects.toBeInstanceOf(ZodError);
  });
});
