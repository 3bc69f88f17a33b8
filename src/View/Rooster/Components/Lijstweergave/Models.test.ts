/*
 * Checks how the JSON of a week is parsed into a `Lijstweergave`, and the lookups by date and the
 * flat list of rows built from it. `lijstJson` supplies the other fields, so a test gives the
 * events by date and whatever it wants to differ.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { samenvattingJson } from '../../../../../test/fakes/samenvattingJson';
import { Lijstweergave } from './Models';

const permissies = { toonOptieEventToevoegen: false, toonOptiePersoonlijkeAfspraakToevoegen: false };

function lijstJson(events: Record<string, unknown>, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    events,
    titel: 'Groepslessen',
    weeknummer: 52,
    huidig: '2026-12-24T00:00:00',
    volgende: '2026-12-31T00:00:00',
    vorige: '2026-12-17T00:00:00',
    permissies,
    ...extra,
  };
}

const les = (id: number) => samenvattingJson({ id });

describe('Lijstweergave', () => {
  it('keeps events by date, so two days of the same weekday keep their own', () => {
    // Both dates are Mondays; a list kept by weekday would mix their events.
    const lijst = Lijstweergave.fromJson(lijstJson({ '2026-12-21': [les(1)], '2026-12-28': [les(2), les(3)] }));
    expect(lijst.dagen).toEqual([new Date(2026, 11, 21), new Date(2026, 11, 28)]);
    expect(lijst.eventsOp(new Date(2026, 11, 21)).map((event) => event.id)).toEqual([1]);
    expect(lijst.eventsOp(new Date(2026, 11, 28)).map((event) => event.id)).toEqual([2, 3]);
  });

  it('lists each day under its header, a day without events with its placeholder, and opens at a weekday', () => {
    const lijst = Lijstweergave.fromJson(lijstJson({ '2026-12-22': [les(1)], '2026-12-23': [], '2026-12-24': [les(2), les(3)] }));
    expect(lijst.listItems.map((item) => (item.soort === 'event' ? item.event.id : item.soort))).toEqual([
      'dag',
      1,
      'dag',
      'geenEvents',
      'dag',
      2,
      3,
    ]);
    // Thursday the 24th is at index 4: the 22nd takes 0 and 1 (header, event), the 23rd takes 2
    // and 3 (header, placeholder).
    expect(lijst.initialIndex(4)).toBe(4);
    // The week starts on a Tuesday here, so no header matches Monday.
    expect(lijst.initialIndex(1)).toBe(-1);
  });

  it.each([
    [{ '2026-12-25': 'Eerste kerstdag' }, 'Eerste kerstdag'],
    [['2026-12-25'], undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads the deviating days %j', (afwijkendeRoosterdagen, naam) => {
    const lijst = Lijstweergave.fromJson(lijstJson({}, { afwijkendeRoosterdagen }));
    // The time of 18:00 plays no part, because names are looked up by date alone.
    expect(lijst.getAfwijkendRoosterdag(new Date(2026, 11, 25, 18))).toBe(naam);
    expect(lijst.getAfwijkendRoosterdag(new Date(2026, 11, 26))).toBeUndefined();
  });

  it.each([
    ['a day that is no date', lijstJson({ maandag: [] })],
    ['without "permissies"', lijstJson({}, { permissies: undefined })],
    ['with "weeknummer" as text', lijstJson({}, { weeknummer: '52' })],
    ['with an event without "title"', lijstJson({ '2026-12-21': [samenvattingJson({ title: undefined })] })],
  ])('fails %s', (_, json) => {
    expect(() => Lijstweergave.fromJson(json)).toThrow(ZodError);
  });
});
