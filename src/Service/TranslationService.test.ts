/*
 * Runs the translation service on in-memory tables instead of real asset files. The first group
 * loads English with the yoga overlay and checks lookup, conversion to text and the filling of
 * markers. The second checks loading itself: which files are read and how often, what makes a load
 * fail, and which table remains when loads overlap.
 */
import { describe, expect, it } from 'vitest';
import { Dialect } from '../Enums/Dialect';
import { TaalIso } from '../Enums/TaalIso';
import { Locale } from '../Model/Locale';
import { TaalService } from './TaalService';
import { TranslationService } from './TranslationService';

const nederlands = TaalService.getTaal({ taalIso: TaalIso.NL });
const engels = TaalService.getTaal({ taalIso: TaalIso.EN });

/**
 * "Les" stands in both English tables with different texts, so a result shows which one won. The
 * number, the boolean and the null are there for the conversion to text.
 */
const assets: Record<string, unknown> = {
  'assets/locale/nl-NL.json': { Les: 'Les', 'Geen verbinding': 'Geen verbinding' },
  'assets/locale/en-US.json': {
    Les: 'Class',
    Aantal: 12,
    Waar: true,
    Niets: null,
    'Hallo [NAAM]': 'Hello [NAAM]',
    'Beste [naam]': 'Dear [naam]',
  },
  'assets/locale/dialect/yoga/en-US.json': { Les: 'Session', 'Alleen yoga': 'Yoga only' },
};

/**
 * Tables are serialised so that the service parses real JSON, and an unknown path rejects as a
 * failed read would.
 */
function laderVan(bestanden: Record<string, unknown>) {
  return (pad: string) =>
    pad in bestanden ? Promise.resolve(JSON.stringify(bestanden[pad])) : Promise.reject(new Error(`404 ${pad}`));
}

async function geladen(dialect = Dialect.YOGA): Promise<TranslationService> {
  const service = new TranslationService(laderVan(assets));
  await service.laadTaal(engels, dialect);
  return service;
}

describe('TranslationService.vertaal', () => {
  // Placeholders are filled one after another in insertion order, each on the result so far. With
  // naam "[TIJD]" first, the later tijd still fills it; with tijd first, "[TIJD]" appears too late
  // and stays. Keys are upper-cased before the search, so a marker written as "[naam]" is not
  // found.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['the overlay wins over the base table', 'Les', {}, 'Session'],
    ['a key only the overlay has is found', 'Alleen yoga', {}, 'Yoga only'],
    ['a number value is its decimal text', 'Aantal', {}, '12'],
    ['a true value is its text', 'Waar', {}, 'true'],
    ['a null value is its text', 'Niets', {}, 'null'],
    ['a key without an entry shows the Dutch text, filled in', '[NAAM] is aangemeld', { naam: 'Els' }, 'Els is aangemeld'],
    ['a lower-case placeholder key fills the marker', 'Hallo [NAAM]', { naam: 'Els' }, 'Hello Els'],
    ['an upper-case placeholder key fills the marker', 'Hallo [NAAM]', { NAAM: 'Els' }, 'Hello Els'],
    ['a number placeholder is its text', '[AANTAL] like(s)', { aantal: 3 }, '3 like(s)'],
    ['a lower-case marker in a stored text is left alone', 'Beste [naam]', { naam: 'Els' }, 'Dear [naam]'],
    ['a marker without a placeholder stays', 'Hallo [NAAM]', { tijd: '10:00' }, 'Hello [NAAM]'],
    ['replacement patterns in a value are taken literally', 'Hallo [NAAM]', { naam: '$& $1' }, 'Hello $& $1'],
    ['a marker inside a value is filled by a later entry', 'Hallo [NAAM]', { naam: '[TIJD]', tijd: '10:00' }, 'Hello 10:00'],
    ['a marker inside a value is not filled by an earlier entry', 'Hallo [NAAM]', { tijd: '10:00', naam: '[TIJD]' }, 'Hello [TIJD]'],
  ])('%s', async (_geval, tekst, placeholders, verwacht) => {
    expect((await geladen()).vertaal(tekst, placeholders)).toBe(verwacht);
  });

  it('cannot be read before the first table is loaded', () => {
    expect(() => new TranslationService(laderVan(assets)).vertaal('Les')).toThrow();
  });
});

describe('TranslationService.laadTaal', () => {
  it('reads no overlay without a dialect, and replaces the table as a whole', async () => {
    const service = await geladen(Dialect.GEEN);
    expect(service.vertaal('Les')).toBe('Class');
    expect(service.vertaal('Alleen yoga')).toBe('Alleen yoga');
    await service.laadTaal(nederlands, Dialect.GEEN);
    // "Aantal" exists only in the English table. Getting the key back instead of "12" shows that
    // nothing of the previous table was merged into the new one.
    expect(service.vertaal('Aantal')).toBe('Aantal');
    expect(service.locale).toBe(nederlands.locale);
  });

  it('loads the Dutch table for a locale that is not offered', async () => {
    const service = new TranslationService(laderVan(assets));
    // Identity can be checked because the fallback hands out the locale object of the shared Dutch
    // entry.
    await expect(service.laadLocale(new Locale('fr', 'FR'), Dialect.GEEN)).resolves.toBe(nederlands.locale);
    expect(service.locale).toBe(nederlands.locale);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the overlay is missing', { 'assets/locale/en-US.json': {} }],
    ['the base table is missing', { 'assets/locale/dialect/yoga/en-US.json': {} }],
    ['the base table is not an object', { 'assets/locale/en-US.json': ['Les'], 'assets/locale/dialect/yoga/en-US.json': {} }],
  ])('fails when %s, with no fallback to another file', async (_geval, bestanden) => {
    // Base and overlay are awaited together, so one failing read rejects the whole load even when
    // the other table is fine.
    await expect(new TranslationService(laderVan(bestanden)).laadTaal(engels, Dialect.YOGA)).rejects.toThrow();
  });

  it('reads a table once, also when it was loaded ahead, and a table that could not be read anew', async () => {
    const gelezen: string[] = [];
    let vindbaar = false;
    const lader = laderVan(assets);
    const service = new TranslationService((pad) => {
      gelezen.push(pad);
      // The base table can be read from the start; the overlay is refused until the flag is set.
      return vindbaar || !pad.includes('dialect') ? lader(pad) : Promise.reject(new Error(`404 ${pad}`));
    });
    // Loading ahead swallows its own rejection, but the load after it shares the same pending
    // promises and so still reports the 404.
    service.voorladen(engels, Dialect.YOGA);
    await expect(service.laadTaal(engels, Dialect.YOGA)).rejects.toThrow('404');
    vindbaar = true;
    await service.laadTaal(engels, Dialect.YOGA);
    await service.laadTaal(engels, Dialect.YOGA);
    expect(service.vertaal('Les')).toBe('Session');
    // The base table is read once for all four requests. The overlay is read twice: the failed
    // attempt was dropped from the cache, the successful one was kept.
    expect(gelezen).toEqual(['assets/locale/en-US.json', 'assets/locale/dialect/yoga/en-US.json', 'assets/locale/dialect/yoga/en-US.json']);
  });

  it('keeps the table of the newest load when an older one answers last', async () => {
    // The definite assignment holds because a promise runs its executor at once, so the resolver
    // is set before it is used.
    let engelsKlaar!: () => void;
    const traag = new Promise<void>((resolve) => (engelsKlaar = resolve));
    const lader = laderVan(assets);
    const service = new TranslationService(async (pad) => {
      if (pad.includes('en-US')) await traag;
      return lader(pad);
    });
    // The English load takes number 1 and waits; the Dutch one takes number 2 and finishes. When
    // English answers, 1 is no longer the latest number, so its table is discarded although its
    // promise still resolves.
    const eerste = service.laadTaal(engels, Dialect.GEEN);
    await service.laadTaal(nederlands, Dialect.GEEN);
    engelsKlaar();
    await eerste;
    expect(service.vertaal('Les')).toBe('Les');
    expect(service.locale).toBe(nederlands.locale);
  });
});
