// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { TypeEvent } from '../../Enums/TypeEvent';
import { WeergaveType } from '../../Enums/WeergaveType';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import { Rooster } from '../../Model/Rooster';
import { ToegevoegdEvent } from '../../Model/ToegevoegdEvent';
import { Trainer } from '../../Model/Trainer';
import { OngeldigeWeergave } from './OngeldigeWeergave';
import { RoosterService } from './RoosterService';

const server = new ClubServer();
const pad = '/tlx/api/mobile/flutter/rooster/events/';
let service: RoosterService;

beforeAll(() => server.start());
afterAll(() => server.stop());
// State and request log start afresh for each test. The tests that wait for the second or fourth
// request count from here.
beforeEach(() => {
  server.reset();
  service = new RoosterService(loginBijClubServer(server));
});

/** The queries the server received, each with its keys in the order they came. */
const vragen = () => server.requests(pad).map(({ query }) => Object.entries(query));
/**
 * Turning the entries into an object gives up their order, so this helper suits checks on values;
 * checks on order use vragen itself.
 */
const laatsteVraag = () => Object.fromEntries(vragen().at(-1)!);
const vandaag = () => DateTimeExtension.datumYmd(new Date());
/**
 * Picks the state a screen can read. The private question counter is left out on purpose: it rises
 * with every question, even one whose answer is refused, so comparing whole services would never
 * show an unchanged state.
 */
const stand = ({ rooster, datum, weekdag, weergave, trainer, kalenderweergave, lijstweergave }: RoosterService) => ({
  rooster,
  datum,
  weekdag,
  weergave,
  trainer,
  kalenderweergave,
  lijstweergave,
});

/**
 * Both rosters must match the server's own data field by field, because the tests compare them
 * with what the service took from an answer. This one is the roster the server picks when none is
 * asked for.
 */
const groepslessen = new Rooster({ id: 12, naam: 'Groepslessen', groepnaam: 'Centrum', type: TypeEvent.GROEPSEVENT });
const personalTraining = new Rooster({ id: 20, naam: 'Personal training', groepnaam: 'Centrum', type: TypeEvent.PERSOONLIJKE_AFSPRAAK });

describe('RoosterService', () => {
  it('asks first with today alone and takes the roster, view type and week the server chose', async () => {
    await service.init();
    // After the reset in init there is no roster, view type or trainer, and queryVan leaves out
    // what has no value, so the date is the sole parameter.
    expect(vragen()).toEqual([[['datum', vandaag()]]]);
    expect(service).toMatchObject({ weergave: WeergaveType.KALENDERWEERGAVE, rooster: groepslessen, trainer: undefined });
    expect(service.kalenderweergave?.xAs).toHaveLength(8);
    expect(service.weekdag).toBe(DateTimeExtension.weekdag(new Date()));
  });

  // The calls are awaited one by one because each question starts from the state the previous
  // answer left. By the last one that state holds roster 20 and the list view, and trainer 3 comes
  // on top.
  it('sends the parameters in the order the server reads them, each only when it has a value', async () => {
    await service.init();
    await service.setRooster(personalTraining);
    await service.setWeergave(WeergaveType.LIJSTWEERGAVE);
    await service.setTrainer(new Trainer({ id: 3, naam: 'Lisa Jansen' }));
    // keuzeBevestiging is missing here since only initMetRooster sets it; a change of roster on a
    // running timetable is not a confirmation.
    expect(vragen().at(-1)!.map(([sleutel]) => sleutel)).toEqual(['datum', 'roosterId', 'weergave', 'medewerkerIdTrainer']);
    expect(laatsteVraag()).toMatchObject({ roosterId: '20', weergave: 'lijstweergave', medewerkerIdTrainer: '3' });
    expect(service.trainer).toEqual(new Trainer({ id: 3, naam: 'Lisa Jansen' }));
    // The calendar of the earlier answer stays, beside the list.
    expect(service.kalenderweergave).toBeDefined();
    expect(service.lijstweergave).toBeDefined();
  });

  it.each([
    ['all group rosters', Rooster.alleGroeproosters(), { datum: '', keuzeBevestiging: '1' }],
    ['a roster with an id', groepslessen, { datum: '', keuzeBevestiging: '1', roosterId: '12' }],
  ])('confirms %s chosen in place, from today', async (_, rooster, verwacht) => {
    await service.initMetRooster(rooster);
    // The date is filled in over the table's entry when the test runs. The exact comparison also
    // shows that all group rosters go out without roosterId, as that roster has no whole-number
    // id.
    expect(laatsteVraag()).toEqual({ ...verwacht, datum: vandaag() });
  });

  it('takes a roster without id for all group rosters, and asks later without a roster', async () => {
    await service.init();
    await service.setRooster(Rooster.alleGroeproosters());
    expect(service.rooster).toEqual(Rooster.alleGroeproosters());
    await service.setWeergave(WeergaveType.LIJSTWEERGAVE);
    expect(laatsteVraag()).toEqual({ datum: vandaag(), weergave: 'lijstweergave' });
  });

  it('moves a week with the dates the server gave, and the list then opens at their weekday', async () => {
    await service.init();
    // Read before the move, because the answer replaces kalenderweergave and with it the dates of
    // the neighbouring weeks.
    const { volgende } = service.kalenderweergave!;
    await service.volgendeWeek();
    expect(laatsteVraag().datum).toBe(DateTimeExtension.datumYmd(volgende));
    // Taken from the week just loaded, not from the first one, so the step back is checked against
    // the newest answer.
    const { vorige } = service.kalenderweergave!;
    await service.vorigeWeek();
    expect(laatsteVraag().datum).toBe(DateTimeExtension.datumYmd(vorige));
    // Months count from 0, so 11 is December. The time of 15:00 does not reach the query, and the
    // 31st is a Thursday, which gives weekday 4 when Monday is 1.
    await service.setDatum(new Date(2026, 11, 31, 15, 0));
    expect(laatsteVraag().datum).toBe('2026-12-31');
    expect(service.weekdag).toBe(4);
  });

  it('asks for an added event\'s roster and trainer, and shows them', async () => {
    await service.init();
    // fetch passes on only the roster and trainer of the added event; the state checked afterwards
    // comes from the answer, not from the question.
    await service.fetch({ toegevoegdEvent: new ToegevoegdEvent(51, new Trainer({ id: 7, naam: 'Mo Bakker' }), personalTraining) });
    expect(laatsteVraag()).toMatchObject({ roosterId: '20', medewerkerIdTrainer: '7' });
    expect(service).toMatchObject({ rooster: personalTraining, trainer: new Trainer({ id: 7, naam: 'Mo Bakker' }) });
  });

  // Without init there is no view type, so huidigeWeek throws before any request is sent.
  // volgendeWeek is async, which turns the throw into a rejection.
  it('cannot move a week before it knows a view type', async () => {
    await expect(service.volgendeWeek()).rejects.toThrow(OngeldigeWeergave);
    expect(server.requests(pad)).toHaveLength(0);
  });

  describe('keeps its state as it was', () => {
    // The bodies fail while the answer is being parsed, and the service assigns its fields only
    // after that has succeeded, so no half of an answer can end up in the state.
    it.each([
      ['an unknown view type', { weergave: 'maandweergave' }, OngeldigeWeergave],
      ['a week without a roster', { weergave: 'lijstweergave', data: {} }, ZodError],
      ['a week of the wrong shape', { weergave: 'lijstweergave', rooster: { id: 14, naam: 'Yoga' }, data: { events: [] } }, ZodError],
    ])('after %s', async (_, body, fout) => {
      await service.init();
      const voor = stand(service);
      // Scripted after init, so the bad body answers the roster change and there is a loaded state
      // to lose.
      server.script({ method: 'GET', path: pad, body });
      await expect(service.setRooster(personalTraining)).rejects.toThrow(fout);
      expect(stand(service)).toEqual(voor);
    });

    it('when a change is answered without a view type: no new title over the old week', async () => {
      await service.init();
      const voor = stand(service);
      server.script({ method: 'GET', path: pad, body: { weergave: null } });
      // Neither call rejects: an answer without a view type ends the question quietly. The date
      // asked for, 20 January 2027, is not kept either, because datum is assigned together with
      // the rest.
      await service.setRooster(personalTraining);
      await service.setDatum(new Date(2027, 0, 20));
      expect(stand(service)).toEqual(voor);
    });
  });

  it('drops an answer that a newer question overtook, and one that comes after a reset', async () => {
    await service.init();
    // The slow answer is the real one for personal training, held until the newer question is on its way.
    const traagAntwoord = () => server.script({ method: 'GET', path: pad, passThrough: true, delayMs: 300, times: 1 });
    traagAntwoord();
    // Not awaited, so that a second question can be asked while this one is open.
    const traag = service.setRooster(personalTraining);
    // Question 1 was init, question 2 is the slow one. Waiting for its arrival makes sure the
    // one-time delay is spent on it and not on the view type change that follows.
    await server.untilReceived(pad, 2);
    await service.setWeergave(WeergaveType.LIJSTWEERGAVE);
    await traag;
    // The view type change started from the state before the slow answer, so it asked for
    // groepslessen again; the late answer for personal training changes nothing.
    expect(service).toMatchObject({ rooster: groepslessen, weergave: WeergaveType.LIJSTWEERGAVE });

    traagAntwoord();
    const voorReset = service.setRooster(personalTraining);
    await server.untilReceived(pad, 4);
    // A reset raises the question counter without asking anything, which is enough to make the
    // pending answer count as overtaken.
    service.reset();
    await voorReset;
    expect(service).toMatchObject({ rooster: undefined, weergave: undefined, lijstweergave: undefined });
  });
});
