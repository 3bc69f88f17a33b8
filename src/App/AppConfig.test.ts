/*
 * Pins down how a flavour document becomes an AppConfig: which values fall back to a default,
 * which are converted and which make reading fail. Most cases start from the demo flavour and
 * change one thing, so a failure points at that one field. Separate blocks cover the one-time
 * probe for the welcome picture, the colour parser and the base64 decoding of the document.
 */
import { describe, expect, it } from 'vitest';
import demo from '../../flavours/demo.json';
import { Dialect } from '../Enums/Dialect';
import { TaalIso } from '../Enums/TaalIso';
import { StringExtension } from '../Extension/StringExtension';
import { AppConfig } from './AppConfig';
import { decodeFlavourDocument } from './FlavourDocument';

/**
 * The theme is merged one level deep and spread last, so theme changes belong in the second
 * argument: a themeConfigLight inside the first would be overwritten. A value of undefined
 * replaces the demo value and so acts as a missing one.
 */
function flavour(changes: Record<string, unknown> = {}, theme: Record<string, unknown> = {}) {
  return { ...demo, ...changes, themeConfigLight: { ...demo.themeConfigLight, ...theme } };
}

/**
 * Deletes from a shallow copy, since the imported demo object is shared by all tests.
 */
function without(key: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...demo };
  delete copy[key];
  return copy;
}

describe('AppConfig.fromJson', () => {
  it.each([
    ['Yoga', Dialect.YOGA],
    ['YOGA', Dialect.YOGA],
    ['yoga', Dialect.YOGA],
    ['geen', Dialect.GEEN],
    [null, Dialect.GEEN],
    [undefined, Dialect.GEEN],
  ])('reads dialect %s as %s', (dialect, expected) => {
    // Case is ignored, and null or an absent value means GEEN. A text that names no member fails
    // instead, as the table of failures below shows.
    expect(AppConfig.fromJson(flavour({ dialect })).dialect).toBe(expected);
  });

  it.each([
    ['be', TaalIso.BE],
    ['en', TaalIso.EN],
    ['fr', TaalIso.NL],
    [null, TaalIso.NL],
  ])('reads taalIso %s as %s', (taalIso, expected) => {
    // An unknown language such as 'fr' falls back to Dutch, whereas a taalIso that is not a text
    // makes reading fail.
    expect(AppConfig.fromJson(flavour({ taalIso })).taal).toBe(expected);
  });

  it.each([
    [1, 1.0],
    [0.35, 0.35],
    ['0.5', 0.5],
  ])('reads the overlay opacity %s as the number %s', (hoofdmenuOverlayOpacity, expected) => {
    expect(AppConfig.fromJson(flavour({}, { hoofdmenuOverlayOpacity })).themeConfig.hoofdmenuOverlayOpacity).toBe(
      expected,
    );
  });

  it('gives a transparent colour for a malformed or missing colour, never a failure', () => {
    // One colour is malformed and one is absent; both become value 0, fully transparent. The
    // untouched appBarColor shows that its neighbours are still read, with FF in front as opaque
    // alpha.
    const theme: Record<string, unknown> = { ...demo.themeConfigLight, brandColor: 'red' };
    delete theme.badgeColor;
    const config = AppConfig.fromJson({ ...demo, themeConfigLight: theme });
    expect(config.themeConfig.brandColor.value).toBe(0);
    expect(config.themeConfig.badgeColor.value).toBe(0);
    expect(config.themeConfig.appBarColor.hex).toBe('FF0F4C81');
  });

  it('keeps the fixed sport location and the carousel in order; both lists may be absent', () => {
    const config = AppConfig.fromJson(demo);
    expect(config.sportlocatie?.toJson()).toEqual(demo.sportlocatie);
    // The logo address is not in the document but derived from the location's url.
    expect(config.sportlocatie?.urlLogo).toBe(`${demo.sportlocatie.url}/img/logo.png`);
    expect(config.welkomCarousel.map((item) => item.titel)).toEqual(demo.welkomCarousel.map((item) => item.titel));
    const unbound = AppConfig.fromJson(flavour({ sportlocatie: null, urlSportlocaties: null }));
    expect(unbound.sportlocatie).toBeUndefined();
    expect(unbound.urlSportlocaties).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a dialect that names no member', flavour({ dialect: 'klingon' })],
    ['splashKleur missing', without('splashKleur')],
    ['welkomCarousel missing', without('welkomCarousel')],
    ['themeConfigLight missing', without('themeConfigLight')],
    ['toonDitKanDeApp not a boolean', flavour({ toonDitKanDeApp: 'ja' })],
    ['urlSportlocaties not a text', flavour({ urlSportlocaties: 3 })],
    ['taalIso not a text', flavour({ taalIso: 1 })],
    ['a carousel page without its icon', flavour({ welkomCarousel: [{ titel: 't', inhoud: 'i' }] })],
    ['a sport location without its url', flavour({ sportlocatie: { id: '1', naam: 'n' } })],
    ['hoofdmenuLogoWit missing', flavour({}, { hoofdmenuLogoWit: undefined })],
    ['hoofdmenuAchtergrondAfbeelding not a boolean', flavour({}, { hoofdmenuAchtergrondAfbeelding: 'nee' })],
    ['an overlay opacity that is not a number', flavour({}, { hoofdmenuOverlayOpacity: 'veel' })],
  ])('fails for %s', (_case, document) => {
    // The failures arise at different stages: some in the schema of the document, others in the
    // readers for the dialect, the sport location or the theme. All of them surface from fromJson.
    expect(() => AppConfig.fromJson(document)).toThrow();
  });
});

describe('AppConfig.bootstrap', () => {
  it('plays the video when the build has no welcome picture, and runs once', async () => {
    const withPicture = AppConfig.fromJson(demo);
    // What the loader resolves with is not looked at; resolving is enough to count as a picture.
    await withPicture.bootstrap(() => Promise.resolve(new ArrayBuffer(1)));
    expect(withPicture.heeftWelkomVideo).toBe(false);
    await expect(withPicture.bootstrap(() => Promise.resolve())).rejects.toThrow();

    const withoutPicture = AppConfig.fromJson(demo);
    // The getter throws when read, so it has to be wrapped in a function. Before bootstrap there
    // is no answer yet, not even false.
    expect(() => withoutPicture.heeftWelkomVideo).toThrow();
    // The rejection is taken as "no picture" and does not reach the caller.
    await withoutPicture.bootstrap(() => Promise.reject(new Error('404')));
    expect(withoutPicture.heeftWelkomVideo).toBe(true);
  });
});

describe('StringExtension.asColor', () => {
  it.each([
    ['#1a2b3c', 'FF1A2B3C'],
    ['#ffffff', 'FFFFFFFF'],
    ['FFFFFF', 'FFFFFFFF'],
    ['#801A2B3C', '801A2B3C'],
    ['#12345678ab', '345678AB'],
    ['#fff', '000FFFFF'],
    ['', '000000FF'],
    ['zz', '00000000'],
    ['red', '00000000'],
    ['null', '00000000'],
  ])('reads %j as %s', (text, hex) => {
    // The hex is always eight digits, alpha first. Six digits get FF in front, and of ten digits
    // the last eight remain. '#fff' is not expanded: FF plus fff gives FFFFF, padded on the left
    // to 000FFFFF. Text that is not hexadecimal gives all zeros.
    expect(StringExtension.asColor(text).hex).toBe(hex);
  });
});

describe('decodeFlavourDocument', () => {
  // btoa takes only characters up to 0xFF, so the text is first turned into UTF-8 bytes with one
  // character per byte; É becomes the two bytes C3 89.
  const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

  it('reads standard base64 of UTF-8 JSON', () => {
    expect(decodeFlavourDocument(base64('{"naam":"Zwemclub Één"}'))).toEqual({ naam: 'Zwemclub Één' });
  });

  it.each([
    ['text that is not base64', '%%%'],
    ['bytes that are not UTF-8', btoa('\xff\xfe')],
    ['text that is not JSON', base64('geen json')],
    ['JSON that is not an object', base64('[1,2]')],
  ])('fails for %s', (_case, text) => {
    // Each row gets one stage further than the one before: base64, UTF-8, JSON, and last the
    // demand for an object, which the valid array [1,2] does not meet.
    expect(() => decodeFlavourDocument(text)).toThrow();
  });
});
