/*
 * Checks the functions that work out the colours of cells, without rendering anything: the CSS
 * fill, the distinct colours of a cell's events and the background by day.
 */
import { describe, expect, it } from 'vitest';
import { samenvattingJson } from '../../../../../../test/fakes/samenvattingJson';
import { EventSamenvatting } from '../../../../../Model/EventSamenvatting';
import { Color } from '../../../../../Model/Color';
import { celVulling } from './CelView';
import { dataCelKleuren } from './DataCelView';
import { legeCelKleur } from './AchtergrondView';

const rood = new Color(0xffff0000);
const wit = new Color(0xffffffff);
const blauw = new Color(0xff0000ff);

describe('celVulling', () => {
  it('fills with one colour as it is', () => {
    expect(celVulling([rood])).toBe('rgba(255, 0, 0, 1)');
  });

  // With three colours the step is 1/3 rounded to 0.33, so the borders fall at 33% and 66%; the
  // last border is fixed at 100%, where 3 × 0.33 would leave it at 99%. Blue has the lowest
  // luminance and white the highest.
  it('draws several as hard stripes, darkest first, in shares rounded to two decimals', () => {
    expect(celVulling([rood, wit, blauw])).toBe(
      'linear-gradient(-0.82rad, rgba(0, 0, 255, 1) 0%, rgba(0, 0, 255, 1) 33%, rgba(255, 0, 0, 1) 33%, ' +
        'rgba(255, 0, 0, 1) 66%, rgba(255, 255, 255, 1) 66%, rgba(255, 255, 255, 1) 100%)',
    );
  });
});

describe('dataCelKleuren', () => {
  const event = (event_colorHex: string) => EventSamenvatting.fromJson(samenvattingJson({ event_colorHex }));

  it('takes each colour once, in the order the events first show it; no events leave the cell clear', () => {
    // '#FF0000' and '#ff0000' give the same colour value, so the third event adds nothing.
    expect(dataCelKleuren([event('#FF0000'), event('#0000FF'), event('#ff0000')])).toEqual([rood, blauw]);
    expect(dataCelKleuren([])).toEqual([Color.transparent]);
  });
});

describe('legeCelKleur', () => {
  // Months count from 0, so this is 24 December 2026, a Thursday. It is passed as the current
  // time, which keeps the outcome independent of the day the tests run.
  const donderdag = new Date(2026, 11, 24, 10);
  it.each([
    ['today', new Date(2026, 11, 24), 0xffdddddd],
    ['a weekend day', new Date(2026, 11, 26), 0xffc1c1c1],
    ['another day', new Date(2026, 11, 22), 0xffcccccc],
    ['the time column', undefined, 0xffcccccc],
  ])('colours %s', (_, datum, kleur) => {
    expect(legeCelKleur(datum, donderdag).value).toBe(kleur);
  });
});
