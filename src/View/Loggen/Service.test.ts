// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { NietGevonden } from '../../Exception/NietGevonden';
import { OnherstelbareAanvraag } from '../../Exception/OnherstelbareAanvraag';
import { GewichtLog, RondesPlusHerhalingen, SetVsRepsLog, TijdLog, TijdMsLog } from './Models/Log';
import { Logtype } from './Models/Logtype';
import { LogResultaat } from './Models/LogResultaat';
import { Set } from './Models/Set';
import { Workout } from './Models/Workout';
import { WorkoutOpBasisVanLog } from './Models/WorkoutOpBasisVanLog';
import { Service } from './Service';

/**
 * One server serves all tests in this file; it is started once and put back to its starting state
 * before each test.
 */
const server = new ClubServer();
const workoutPad = '/tlx/api/mobile/flutter/loggen/workout/';
const logPad = '/tlx/api/mobile/flutter/loggen/log/';
const wodlogPad = '/tlx/api/mobile/wodlog/';
let service: Service;

const datum = new Date(2024, 2, 5, 18, 30);
/**
 * Raw JSON text instead of an object, because the save tests compare the request body character by
 * character.
 */
const gedeeldeSleutels = '"date":"2024-03-05T18:30:00.000","rx":true,"comment":"Zwaar"';
/**
 * Shared by several tests, which is possible because a log's fields are read-only and saving does
 * not change them.
 */
const rondes = new RondesPlusHerhalingen(datum, true, 'Zwaar', 5, 12);

beforeAll(() => server.start());
afterAll(() => server.stop());

// Several tests expect a new log to get id 306, so saves from an earlier test must not linger. The
// service is made anew as well, with its own login.
beforeEach(() => {
  server.reset();
  service = new Service(loginBijClubServer(server));
});

/**
 * Takes the most recent request on a path. The `!` is only a promise to the compiler: without a
 * request this is undefined, and the check that uses it fails.
 */
const laatsteVerzoek = (pad: string) => server.requests(pad).at(-1)!;

describe('Service.getWorkout', () => {
  // The numbers come back as text because they travel in the query string. In the second case both
  // ids are given and 413, the workout id, decides which workout is returned.
  it.each([
    ['a club workout by its id', [412, undefined], { workoutId: '412' }, new Workout({ naam: 'Zaterdagse Zweetsessie', schaalbaar: true, logtypeId: 3 })],
    ['the workout id when both are given', [413, 302], { workoutId: '413' }, new Workout({ naam: 'Mijl hardlopen', schaalbaar: false, logtypeId: 0 })],
    ['an own workout by an earlier log', [undefined, 302], { workoutLogIdOpnieuwLoggen: '302' }, new Workout({ naam: 'Bankdrukken', schaalbaar: false, logtypeId: 1 })],
  ])('asks for %s', async (_geval, [workoutId, workoutLogId], query, workout) => {
    expect(await service.getWorkout(workoutId, workoutLogId)).toEqual(workout);
    expect(laatsteVerzoek(workoutPad)).toMatchObject({ method: 'GET', query });
  });

  // The service does not check its arguments itself: it sends an empty query and leaves the
  // refusal to the server.
  it('asks without a parameter when none is given, and lets the refusal pass', async () => {
    await expect(service.getWorkout()).rejects.toBeInstanceOf(OnherstelbareAanvraag);
    expect(laatsteVerzoek(workoutPad).query).toEqual({});
  });

  it('lets an unknown workout pass as not found', async () => {
    await expect(service.getWorkout(999)).rejects.toBeInstanceOf(NietGevonden);
  });
});

describe('Service.getLog', () => {
  // Log 304 is 98_250 ms, or 1:38.250, and log 305 is 3_930_000 ms, or 65:30. The second shows
  // that a time of over an hour survives reading.
  it.each([
    [
      301,
      new WorkoutOpBasisVanLog('Zaterdagse Zweetsessie', true, 3, new RondesPlusHerhalingen(datum, true, 'Zwaar maar goed', 5, 12)),
    ],
    [302, new WorkoutOpBasisVanLog('Bankdrukken', false, 1, new GewichtLog(new Date(2024, 2, 6, 7, 15), false, '', 80))],
    [
      303,
      new WorkoutOpBasisVanLog(
        'Deadlift 5 x 5',
        false,
        6,
        new SetVsRepsLog(new Date(2024, 2, 7, 19), false, 'Laatste set met straps', [new Set(5, 100), new Set(5, 102.5)]),
      ),
    ],
    [304, new WorkoutOpBasisVanLog('Roeisprint 500 m', false, 7, new TijdMsLog(new Date(2024, 2, 8, 12), false, '', 98_250))],
    [305, new WorkoutOpBasisVanLog('Duurloop', false, 0, new TijdLog(new Date(2024, 2, 9, 9), false, 'Rustig tempo', 3_930_000))],
  ])('reads stored log %s with its workout', async (id, verwacht) => {
    const gelezen = await service.getLog(id);
    expect(gelezen).toEqual(verwacht);
    // Needed beside `toEqual`, which would accept another class with the same fields.
    expect(gelezen.log.constructor).toBe(verwacht.log.constructor);
    expect(laatsteVerzoek(logPad)).toMatchObject({ method: 'GET', query: { id: String(id) } });
  });

  it('fails with "Unsupported logtype" on a log type it does not know', async () => {
    // 8 is a whole number, so it passes both the workout schema and the shared log schema and
    // reaches the switch. No result keys are needed, since the type is refused before a result is
    // read.
    const json = { naam: 'Nieuw', schaalbaar: false, logtypeId: 8, datum: '2024-03-05T18:30:00', rx: false, opmerkingen: '' };
    server.script({ method: 'GET', path: logPad, body: json });
    await expect(service.getLog(301)).rejects.toThrow('Unsupported logtype');
  });

  // The list is already refused by the workout schema, which wants an object. The second body has
  // a complete workout part, so its refusal comes from reading the log.
  it.each([
    ['a list', []],
    ['a log without its result', { naam: 'Nieuw', schaalbaar: false, logtypeId: 2, datum: '2024-03-05', rx: false, opmerkingen: '' }],
  ])('fails as a format error on %s', async (_geval, body) => {
    server.script({ method: 'GET', path: logPad, body });
    await expect(service.getLog(301)).rejects.toBeInstanceOf(ZodError);
  });
});

describe('Service saves', () => {
  const rondesResult = '"result":{"result_rondes":[5,12]}';

  // The saves are wrapped in functions because this table is built before `beforeEach` has run,
  // when `service` has no value yet. `rest` is the part of the body after the shared keys: the
  // result first, then the keys that say what is logged.
  it.each([
    [
      'a new log on a club workout',
      () => service.maakLogOpBestaandeWorkout(rondes, 412),
      'PUT',
      `${rondesResult},"workout":412`,
      new LogResultaat(306, false),
    ],
    [
      'a new log on an own workout logged before',
      () => service.maakLogOpBestaandeEigenWorkout(new GewichtLog(datum, true, 'Zwaar', 80), 302),
      'PUT',
      '"result":{"result_gewicht":80.0},"workoutLogIdOpnieuwLoggen":302',
      new LogResultaat(306, false),
    ],
    [
      'a new log on a new own workout, with its type after the name',
      () => service.maakLogOpNieuweEigenWorkout('Eigen WOD', rondes),
      'PUT',
      `${rondesResult},"workoutName":"Eigen WOD","logtype":3`,
      new LogResultaat(306, true),
    ],
    ['an edited log, by its id only', () => service.bewerkLog(rondes, 301), 'POST', `${rondesResult},"log":301`, new LogResultaat(301, false)],
    [
      'an edited log of sets, whole weights as real numbers',
      () => service.bewerkLog(new SetVsRepsLog(datum, true, 'Zwaar', [new Set(5, 100), new Set(5, 102.5)]), 303),
      'POST',
      '"result":{"sets":[{"reps":5,"gewicht":100.0},{"reps":5,"gewicht":102.5}]},"log":303',
      new LogResultaat(303, false),
    ],
  ])('sends %s', async (_geval, bewaar, method, rest, resultaat) => {
    expect(await bewaar()).toEqual(resultaat);
    // New logs must go out as PUT and edited ones as POST, both to the same path, so the method is
    // the only thing in the address line that tells them apart.
    const verzoek = laatsteVerzoek(wodlogPad);
    expect(verzoek.method).toBe(method);
    // An exact comparison of text also catches a changed key order, an extra key, and a whole
    // weight sent as 80 instead of 80.0.
    expect(verzoek.body).toBe(`{${gedeeldeSleutels},${rest}}`);
  });

  it('reads a personal record, and ignores keys it does not know', async () => {
    const tijd = new TijdLog(datum, false, '', 425_000);
    expect(await service.maakLogOpBestaandeWorkout(tijd, 413)).toEqual(new LogResultaat(306, true));
    // The scripted answer replaces the server's own for this save and adds `melding`, which must
    // not appear in the result.
    server.script({ method: 'PUT', path: wodlogPad, body: { log_id: 307, pr: true, melding: 'Nieuw PR!' } });
    expect(await service.maakLogOpBestaandeWorkout(tijd, 413)).toEqual(new LogResultaat(307, true));
  });

  // The plain text fails while it is decoded, as a `SyntaxError`, before the schema sees it. The
  // other two are valid JSON with a missing or wrongly typed key, and so give a `ZodError`.
  it.each([
    ['no "pr"', { log_id: 306 }],
    ['the id as text', { log_id: '306', pr: false }],
    ['no JSON object', 'opgeslagen'],
  ])('fails as a format error on an answer with %s', async (_geval, body) => {
    server.script({ method: 'POST', path: wodlogPad, body });
    await expect(service.bewerkLog(rondes, 301)).rejects.toBeInstanceOf(body === 'opgeslagen' ? SyntaxError : ZodError);
  });

  // Log 302 is stored as a weight, while `rondes` carries rounds and repetitions; the server
  // refuses this save and the service passes the error on unchanged.
  it('lets a refused save pass as its error kind', async () => {
    await expect(service.bewerkLog(rondes, 302)).rejects.toBeInstanceOf(OnherstelbareAanvraag);
  });
});

describe('Service.getLogtypes', () => {
  it('gives the eight log types in id order, as a new list on each call', () => {
    const eerste = service.getLogtypes();
    const tweede = service.getLogtypes();
    // `toBe` compares identity, so this proves that the lists are separate and that a caller
    // changing one leaves the next call unaffected.
    expect(eerste).not.toBe(tweede);
    expect(eerste).toEqual(tweede);
    // The names are the Dutch keys of the translations, so a changed spelling here also means a
    // changed translation key.
    expect(eerste).toEqual([
      new Logtype(0, 'Tijd'),
      new Logtype(1, 'Gewicht'),
      new Logtype(2, 'Herhalingen'),
      new Logtype(3, 'Rondes + Herhalingen'),
      new Logtype(4, 'Afstand'),
      new Logtype(5, 'Punten'),
      new Logtype(6, 'Gewicht (sets vs reps)'),
      new Logtype(7, 'Tijd (mm:ss:ms)'),
    ]);
  });
});
