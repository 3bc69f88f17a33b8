/*
 * Tests reading a wall post from JSON and copying it afterwards. The builders make a valid
 * reaction and a valid post, and each case changes or drops one detail through `extra` or zonder.
 * The copy tests then follow like, unlike and edit through Socialbericht and Wallbericht: the
 * fields of the original must stay as they were, while the page of reactions is one object that
 * all copies share.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { ReactieOp } from '../Enums/ReactieOp';
import { Reactie } from './Reactie';
import { Wallbericht } from './Wallbericht';

/**
 * A valid reaction; `extra` is spread last, so it replaces a default, as { magLiken: 1 } does to
 * make the right invalid.
 */
function reactieJson(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    volledigeNaam: 'Lisa Jansen',
    profielfotoUrl: 'https://club.test/lisa.jpg',
    profielfotoUrlGroot: 'https://club.test/lisa-groot.jpg',
    geslacht: 'vrouw',
    inhoud: `reactie ${id}`,
    aangemaaktOp: '2024-01-05 14:05:00',
    aangemaaktOpDiff: '2 uur geleden',
    aantalLikes: 4,
    likeId: null,
    likeIcoon: { type: 'duim', hexkleur: '#0F4C81' },
    magBewerken: true,
    magVerwijderen: false,
    magReageren: true,
    magLiken: true,
    ...extra,
  };
}

/**
 * The post has the same keys as a reaction, so it builds on one: id 105 also gives it the text
 * "reactie 105". Its reactions stand newest first, 3, 2, 1, to show that reading turns them round.
 */
function berichtJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...reactieJson(105),
    afbeeldingUrl: 'https://club.test/bootcamp.jpg',
    reacties: [reactieJson(3), reactieJson(2), reactieJson(1)],
    meerReactiesAanwezig: true,
    ...extra,
  };
}

/**
 * Gives a copy without the key and leaves its argument alone, so calls can be nested to drop two
 * keys.
 */
function zonder(json: Record<string, unknown>, sleutel: string): Record<string, unknown> {
  const { [sleutel]: _weg, ...rest } = json;
  return rest;
}

describe('Wallbericht.fromJson', () => {
  it('reads the post with its author, local creation time and reactions oldest first', () => {
    const bericht = Wallbericht.fromJson(berichtJson());
    expect(bericht).toMatchObject({ id: 105, inhoud: 'reactie 105', aantalLikes: 4, likeId: undefined });
    expect(bericht.poster).toEqual({
      naam: 'Lisa Jansen',
      geslacht: 'vrouw',
      profielfotoUrl: 'https://club.test/lisa.jpg',
      profielfotoUrlGroot: 'https://club.test/lisa-groot.jpg',
    });
    // Months count from 0 in a Date, so 0 is January; the text has no time zone and is read as
    // local time.
    expect(bericht.aangemaaktOp).toEqual(new Date(2024, 0, 5, 14, 5));
    expect(bericht.likeIcoon).toEqual({ type: 'duim', hexkleur: '#0F4C81' });
    expect(bericht.reacties.records.map((reactie) => reactie.id)).toEqual([1, 2, 3]);
    expect(bericht.reacties.records.every((reactie) => reactie.op === ReactieOp.bericht)).toBe(true);
    expect(bericht.reacties.meerAanwezig).toBe(true);
  });

  it.each([
    ['without photos', zonder(zonder(berichtJson(), 'profielfotoUrl'), 'profielfotoUrlGroot')],
    ['with the photos null', berichtJson({ profielfotoUrl: null, profielfotoUrlGroot: null })],
    ['without an image', zonder(berichtJson(), 'afbeeldingUrl')],
  ])('reads a post %s', (_geval, json) => {
    expect(() => Wallbericht.fromJson(json)).not.toThrow();
  });

  it.each([
    ['without "volledigeNaam"', zonder(berichtJson(), 'volledigeNaam')],
    ['without "likeIcoon"', zonder(berichtJson(), 'likeIcoon')],
    ['without "meerReactiesAanwezig"', zonder(berichtJson(), 'meerReactiesAanwezig')],
    ['with "aantalLikes" as text', berichtJson({ aantalLikes: '4' })],
    ['with an unreadable date', berichtJson({ aangemaaktOp: 'gisteren' })],
    ['with a reaction whose right is not a boolean', berichtJson({ reacties: [reactieJson(1, { magLiken: 1 })] })],
    ['with a reaction that is not an object', berichtJson({ reacties: [null] })],
  ])('fails with a format error for a post %s', (_geval, json) => {
    // The type matters: a bad date or a bad reaction must come out as a ZodError too, not as some
    // other error thrown halfway.
    expect(() => Wallbericht.fromJson(json)).toThrow(ZodError);
  });
});

describe('copies of posts and reactions', () => {
  it('like and unlike change the copy only, and the server count stands', () => {
    const bericht = Wallbericht.fromJson(berichtJson());
    const geliked = bericht.copyNaLike(77, 5);
    // Unliking starts from the liked copy, so likeId has to go from 77 back to undefined. The
    // count is the 4 passed in, not one worked out from the 5.
    const ontliked = geliked.copyNaUnlike(4);
    expect(geliked).toBeInstanceOf(Wallbericht);
    expect(geliked).toMatchObject({ likeId: 77, aantalLikes: 5, afbeeldingUrl: 'https://club.test/bootcamp.jpg' });
    expect(ontliked).toMatchObject({ likeId: undefined, aantalLikes: 4 });
    expect(bericht).toMatchObject({ likeId: undefined, aantalLikes: 4 });
  });

  it('an edit without an image removes the image; every copy shares the reaction page', () => {
    const bericht = Wallbericht.fromJson(berichtJson());
    const bewerkt = bericht.copyNaBewerken('nieuw');
    expect(bewerkt).toMatchObject({ inhoud: 'nieuw', afbeeldingUrl: undefined, id: 105 });
    // Assigns a new list to the shared page object rather than to the post. Since kopie passes on
    // the same page, the original sees reaction 0 as well.
    bewerkt.reacties.records = [Reactie.fromJson(reactieJson(0), ReactieOp.bericht), ...bewerkt.reacties.records];
    expect(bericht.reacties.records.map((reactie) => reactie.id)).toEqual([0, 1, 2, 3]);
  });

  it('a post built in code starts with an empty reaction page', () => {
    // A Wallbericht has all the fields the constructor asks for, so it can serve as `velden`. Its
    // reactions are not taken along: they are the second argument, which falls back to a new
    // collection.
    const { reacties } = new Wallbericht(Wallbericht.fromJson(berichtJson()));
    expect(reacties).toMatchObject({ records: [], meerAanwezig: false });
  });

  it.each([
    ['on the whiteboard', (velden: Reactie) => Reactie.opWhiteboard(velden), ReactieOp.whiteboard],
    ['on a score', (velden: Reactie) => Reactie.opScore(velden), ReactieOp.score],
  ])('a reaction %s keeps what it reacts on through its copies', (_geval, maak, op) => {
    // Starts from a reaction on a post, so the expected `op` can only come from `maak` and must
    // then survive two copies in a row.
    const reactie = maak(Reactie.fromJson(reactieJson(9), ReactieOp.bericht));
    const kopie = reactie.copyNaBewerken('anders').copyNaLike(3, 5);
    expect(kopie).toMatchObject({ op, inhoud: 'anders', likeId: 3, aantalLikes: 5, id: 9 });
    expect(reactie).toMatchObject({ inhoud: 'reactie 9', likeId: undefined });
  });
});
