/*
 * Checks how the JSON of a week is parsed into a `Kalenderweergave` and how `kalenderRaster` then
 * stacks its cells into columns. The tests build on the one valid week of `kalenderJson` and
 * replace just the fields they are about, so a failure points at those fields.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { samenvattingJson } from '../../../../../test/fakes/samenvattingJson';
import { kalenderRaster } from './KalenderRaster';
import { DataCel, DatumCel, Kalenderweergave, LegeCel, TijdCel, UpperLeftCel } from './Models';

const dag = (datum: string, afwijkend?: string) => ({ rowspan: 3, afwijkend, datum: `${datum}T00:00:00` });
const cel = (rowspan: number, events: unknown[] = []) => ({ events, datum: '2026-12-21T06:00:00', rowspan });

/**
 * The times (4 + 4) and both days (4 + 4 and 8) are 8 row units high, so this week needs no filler
 * at the bottom. `extra` is spread last and replaces whole fields; `undefined` there makes a field
 * count as missing.
 */
function kalenderJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    eventtypes: [{ naam: 'Bootcamp', hexkleur: '#C62828' }],
    xAs: [dag('2026-12-21'), dag('2026-12-22', 'Feestdag')],
    yAs: [
      { rowspan: 4, tijd: '06:00' },
      { rowspan: 4, tijd: '07:00' },
    ],
    data: [[cel(4), cel(4, [samenvattingJson()])], [cel(8)]],
    permissies: { toonOptieEventToevoegen: false, toonOptiePersoonlijkeAfspraakToevoegen: true },
    weeknummer: 52,
    huidig: '2026-12-24T00:00:00',
    volgende: '2026-12-31T00:00:00',
    vorige: '2026-12-17T00:00:00',
    titel: 'Groepslessen',
    ...extra,
  };
}

describe('Kalenderweergave', () => {
  it('reads the corner and one head per day across, the times down, and each day\'s cells', () => {
    const week = Kalenderweergave.fromJson(kalenderJson());
    expect(week.xAs.map((kop) => kop.constructor)).toEqual([UpperLeftCel, DatumCel, DatumCel]);
    expect(week.dagen.map((kop) => kop.afwijkend)).toEqual([undefined, 'Feestdag']);
    expect(week.yAs).toEqual([new TijdCel(4, '06:00'), new TijdCel(4, '07:00')]);
    expect(week.data[0]![1]).toBeInstanceOf(DataCel);
    expect(week.data[0]![1]!.events[0]).toMatchObject({ id: 12 });
    // Months count from 0 in `Date`, so 11 is December.
    expect(week).toMatchObject({ weeknummer: 52, huidig: new Date(2026, 11, 24) });
  });

  // In the first case `data` is emptied along with `xAs`, so their lengths still match and it is
  // the minimum of one day that fails. The second keeps two days but gives one list.
  it.each([
    ['without days', { xAs: [], data: [] }],
    ['with fewer lists of cells than days', { data: [[cel(8)]] }],
    ['with a cell whose date is none', { data: [[{ ...cel(8), datum: 'gisteren' }], [cel(8)]] }],
    ['without "titel"', { titel: undefined }],
    ['with a time row without "tijd"', { yAs: [{ rowspan: 4 }] }],
  ])('fails %s', (_, extra) => {
    expect(() => Kalenderweergave.fromJson(kalenderJson(extra))).toThrow(ZodError);
  });
});

describe('kalenderRaster', () => {
  /** Per column, which rows its background covers, as [first row, rows]. */
  const achtergrond = (extra: Record<string, unknown>) =>
    kalenderRaster(Kalenderweergave.fromJson(kalenderJson(extra))).kolommen.map((kolom) =>
      kolom.achtergrond.map(({ cel: lege, rij }) => [rij, lege.rowspan]),
    );

  it('stacks the cells of a day from the top and gives each day its date in the background', () => {
    const raster = kalenderRaster(Kalenderweergave.fromJson(kalenderJson()));
    expect(raster.rijen).toBe(8);
    expect(raster.kolommen[1]!.cellen.map(({ rij, cel: dataCel }) => [rij, dataCel.rowspan])).toEqual([
      [1, 4],
      [5, 4],
    ]);
    // Column 0 holds the times, so the first day is column 1.
    expect(raster.kolommen[1]!.achtergrond[0]!.cel).toEqual(new LegeCel(4, new Date(2026, 11, 21)));
    expect(raster.kolommen[2]!.afwijkend).toBe('Feestdag');
  });

  it('follows time rows of unequal height, and fills every column down to the tallest day', () => {
    const ongelijk = {
      yAs: [
        { rowspan: 4, tijd: '06:00' },
        { rowspan: 2, tijd: '07:00' },
      ],
      data: [[cel(6)], [cel(4), cel(5)]],
    };
    // The times are 4 + 2 = 6 high and the second day 4 + 5 = 9, so the grid takes 9 rows. The
    // time column and both days each get a filler of 9 - 6 = 3 rows, from row 7.
    expect(achtergrond(ongelijk)).toEqual(Array(3).fill([[1, 4], [5, 2], [7, 3]]));
  });
});
