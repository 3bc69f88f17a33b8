/*
 * Checks both directions of the log models: stored JSON into the right class, and that class into
 * the body of a save. The two formats use different keys, so the main table lists the stored
 * object, the expected log and the written result side by side. The other tests cover cut and long
 * times, refused input, and the workout that shares one flat object with its log.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { JsonTekst } from '../../../Extension/JsonTekst';
import { Kommagetal } from '../../../Model/Kommagetal';
import {
  AfstandLog,
  GewichtLog,
  HerhalingenLog,
  Log,
  PuntenLog,
  RondesPlusHerhalingen,
  SetVsRepsLog,
  TijdLog,
  TijdMsLog,
} from './Log';
import { Set } from './Set';
import { Workout } from './Workout';
import { WorkoutOpBasisVanLog } from './WorkoutOpBasisVanLog';

const gedeeld = { datum: '2024-03-05T18:30:00', rx: true, opmerkingen: 'Zwaar' };
/**
 * Result keys stand flat beside the shared ones, as in a stored log; in a save they are nested
 * under `result`.
 */
const opgeslagen = (logtypeId: number, resultaat: Record<string, unknown>) => ({ logtypeId, ...gedeeld, ...resultaat });

/**
 * Months count from zero, so 2 is March. This is local time, the same moment as the text in
 * `gedeeld`, which has no zone; the tests thus hold in whichever time zone they run.
 */
const datum = new Date(2024, 2, 5, 18, 30);

describe('Log.fromJson and asMap', () => {
  // Times are built in milliseconds: 7 minutes and 5 seconds are 425 seconds, so 425_000. For
  // 65:30 the minutes must come back as 65 and not as 5 with an hour lost.
  it.each([
    ['time', opgeslagen(0, { minuten: 7, seconden: 5 }), new TijdLog(datum, true, 'Zwaar', 425_000), { result_tijd: [7, 5] }],
    ['time of zero', opgeslagen(0, { minuten: 0, seconden: 0 }), new TijdLog(datum, true, 'Zwaar', 0), { result_tijd: [0, 0] }],
    [
      'time of over an hour, kept whole',
      opgeslagen(0, { minuten: 65, seconden: 30 }),
      new TijdLog(datum, true, 'Zwaar', 3_930_000),
      { result_tijd: [65, 30] },
    ],
    ['weight sent as an int', opgeslagen(1, { gewicht: 80 }), new GewichtLog(datum, true, 'Zwaar', 80), { result_gewicht: new Kommagetal(80) }],
    ['weight with decimals', opgeslagen(1, { gewicht: 82.5 }), new GewichtLog(datum, true, 'Zwaar', 82.5), { result_gewicht: new Kommagetal(82.5) }],
    ['repetitions', opgeslagen(2, { herhalingen: 40 }), new HerhalingenLog(datum, true, 'Zwaar', 40), { result_herhaling: 40 }],
    [
      'rounds plus repetitions',
      opgeslagen(3, { rondes: 5, herhalingen: 12 }),
      new RondesPlusHerhalingen(datum, true, 'Zwaar', 5, 12),
      { result_rondes: [5, 12] },
    ],
    ['distance', opgeslagen(4, { afstand: 5000 }), new AfstandLog(datum, true, 'Zwaar', 5000), { result_afstand: 5000 }],
    ['points', opgeslagen(5, { punten: 87 }), new PuntenLog(datum, true, 'Zwaar', 87), { result_punten: 87 }],
    [
      'sets in their order',
      opgeslagen(6, { repsgewicht: [{ reps: 5, gewicht: 100 }, { reps: 3, gewicht: 0 }] }),
      new SetVsRepsLog(datum, true, 'Zwaar', [new Set(5, 100), new Set(3, 0)]),
      { sets: [{ reps: 5, gewicht: new Kommagetal(100) }, { reps: 3, gewicht: new Kommagetal(0) }] },
    ],
    [
      'time with milliseconds',
      opgeslagen(7, { minuten: 0, seconden: 59, miliseconden: 999 }),
      new TijdMsLog(datum, true, 'Zwaar', 59_999),
      { result_tijdmmssms: [0, 59, 999] },
    ],
  ])('reads a stored %s and writes it back unchanged', (_geval, json, log, result) => {
    const gelezen = Log.fromJson(json);
    expect(gelezen).toEqual(log);
    // `toEqual` ignores the class and does not see getters on the prototype, so the constructor
    // and the log type need their own checks.
    expect(gelezen.constructor).toBe(log.constructor);
    expect(gelezen.logtypeId).toBe(json.logtypeId);
    expect(gelezen.asMap()).toEqual({ date: '2024-03-05T18:30:00.000', rx: true, comment: 'Zwaar', result });
  });

  // The text itself is compared, because key order and the difference between 60 and 60.0 vanish
  // once JSON is parsed. The single-digit day, hour and second and the 42 milliseconds also check
  // the padding with zeros.
  it('writes the four keys in order, with the local time, an empty comment and whole weights as real numbers', () => {
    const log = new SetVsRepsLog(new Date(2024, 0, 5, 0, 30, 7, 42), false, '', [new Set(8, 60), new Set(6, 62.5), new Set(1, 0)]);
    expect(JsonTekst.van(log.asMap())).toBe(
      '{"date":"2024-01-05T00:30:07.042","rx":false,"comment":"","result":{"sets":[{"reps":8,"gewicht":60.0},{"reps":6,"gewicht":62.5},{"reps":1,"gewicht":0.0}]}}',
    );
    expect(JsonTekst.van(new GewichtLog(datum, false, '', 80).asMap().result)).toBe('{"result_gewicht":80.0}');
  });

  // 62_345 is one minute (60_000), 2 seconds and 345 milliseconds. 3_723_004 is an hour, 2
  // minutes, 3 seconds and 4 milliseconds, written as 62 minutes.
  it.each([
    ['1:02.345', 62_345, [1, 2, 345]],
    ['a fraction of a millisecond, cut', 62_345.9, [1, 2, 345]],
    ['over an hour, kept whole', 3_723_004, [62, 3, 4]],
  ])('writes a time with milliseconds of %s', (_geval, tijd, verwacht) => {
    expect(new TijdMsLog(datum, false, '', tijd).asMap().result).toEqual({ result_tijdmmssms: verwacht });
  });

  // The subclass must override both the type and the result; with an inherited getter it would be
  // saved as plain repetitions.
  it('rounds plus repetitions is a kind of repetitions log with its own type and rounds first', () => {
    const log = new RondesPlusHerhalingen(datum, false, '', 5, 12);
    expect(log).toBeInstanceOf(HerhalingenLog);
    expect(log.logtypeId).toBe(3);
    expect(log.asMap().result).toEqual({ result_rondes: [5, 12] });
  });

  // The expected moment is built with `Date.UTC`, where month 6 is July, so the outcome does not
  // depend on the local time zone.
  it('reads a date with a zone as its moment', () => {
    const log = Log.fromJson({ ...opgeslagen(2, { herhalingen: 1 }), datum: '2024-07-05T12:05:00Z' });
    expect(log.datum).toEqual(new Date(Date.UTC(2024, 6, 5, 12, 5)));
  });

  // -1 and 8 are whole numbers, so they pass the schema and end in the default of the switch. 2.5
  // is stopped earlier by the integer check, hence the other error.
  it.each([-1, 8, 2.5])('refuses the log type %s', (logtypeId) => {
    expect(() => Log.fromJson(opgeslagen(logtypeId, { herhalingen: 1 }))).toThrow(
      logtypeId === 2.5 ? ZodError : new Error('Unsupported logtype'),
    );
  });

  // Nothing is converted or filled in: a number as text, a missing key and null are all refused.
  // The case with `sets` guards the difference in names, since stored sets are read from
  // `repsgewicht` and only written as `sets`.
  it.each([
    ['no "logtypeId"', { ...gedeeld, herhalingen: 1 }],
    ['no "opmerkingen"', { ...opgeslagen(2, { herhalingen: 1 }), opmerkingen: undefined }],
    ['"opmerkingen" null', { ...opgeslagen(2, { herhalingen: 1 }), opmerkingen: null }],
    ['a date that does not parse', { ...opgeslagen(2, { herhalingen: 1 }), datum: 'gisteren' }],
    ['"rx" as text', { ...opgeslagen(2, { herhalingen: 1 }), rx: 'true' }],
    ['repetitions as text', opgeslagen(2, { herhalingen: '12' })],
    ['a time without seconds', opgeslagen(0, { minuten: 7 })],
    ['a time with milliseconds without them', opgeslagen(7, { minuten: 0, seconden: 1 })],
    ['a weight as text', opgeslagen(1, { gewicht: '80' })],
    ['rounds as a fraction', opgeslagen(3, { rondes: 5.5, herhalingen: 1 })],
    ['the sets under the written key', opgeslagen(6, { sets: [] })],
    ['a set without weight', opgeslagen(6, { repsgewicht: [{ reps: 5 }] })],
  ])('fails as a format error on %s', (_geval, json) => {
    expect(() => Log.fromJson(json)).toThrow(ZodError);
  });
});

describe('Workout and WorkoutOpBasisVanLog', () => {
  it('reads the workout of a new log', () => {
    // The extra `id` must be dropped; a model that kept it would not equal the expected one.
    expect(Workout.fromJson({ naam: 'Zaterdagse Zweetsessie', schaalbaar: true, logtypeId: 3, id: 412 })).toEqual(
      new Workout({ naam: 'Zaterdagse Zweetsessie', schaalbaar: true, logtypeId: 3 }),
    );
  });

  it('reads a stored log with its workout from one flat object', () => {
    // The workout and the log are both read from this same object, and `logtypeId` serves both.
    const gelezen = WorkoutOpBasisVanLog.fromJson({ naam: 'Bankdrukken', schaalbaar: false, ...opgeslagen(1, { gewicht: 80 }) });
    expect(gelezen).toEqual(new WorkoutOpBasisVanLog('Bankdrukken', false, 1, new GewichtLog(datum, true, 'Zwaar', 80)));
  });

  it.each([
    ['no name', { schaalbaar: true, logtypeId: 3 }],
    ['"schaalbaar" as text', { naam: 'Roeisprint 500 m', schaalbaar: 'ja', logtypeId: 3 }],
    ['the log type as text', { naam: 'Roeisprint 500 m', schaalbaar: true, logtypeId: '3' }],
  ])('fails as a format error on a workout with %s', (_geval, json) => {
    expect(() => Workout.fromJson(json)).toThrow(ZodError);
    expect(() => WorkoutOpBasisVanLog.fromJson({ ...json, ...gedeeld, herhalingen: 1 })).toThrow(ZodError);
  });

  it('fails on a stored log without its result', () => {
    // The workout part is complete here, so the failure comes from the missing `gewicht` that log
    // type 1 needs.
    expect(() => WorkoutOpBasisVanLog.fromJson({ naam: 'Bankdrukken', schaalbaar: false, logtypeId: 1, ...gedeeld })).toThrow(ZodError);
  });
});
