/*
 * Checks how login answers are read: a full one field by field, and broken ones by taking a single
 * required key away and expecting the read to throw. Every session case starts from sessieJson();
 * zonder makes the broken variants from it. The credentials cases write out their small objects
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { sessieJson } from '../../test/fakes/sessieJson';
import { Credentials } from './Credentials';
import { Sessie } from './Sessie';

/**
 * Walks to the parent of the last key and deletes that key in place, so the cases stay independent
 * only while sessieJson() builds a new object per call. Array positions are given as text:
 * ['navigatie', '0', 'icoon'] goes to the first tile and removes its icon.
 */
function zonder(pad: string[]): Record<string, unknown> {
  const json = sessieJson();
  let object = json;
  for (const sleutel of pad.slice(0, -1)) object = object[sleutel] as Record<string, unknown>;
  delete object[pad.at(-1)!];
  return json;
}

describe('Sessie.fromJson', () => {
  it('reads the user, the badges and the tiles with their sub-tiles', () => {
    const sessie = Sessie.fromJson(sessieJson());
    expect(sessie.gebruiker).toMatchObject({ volledigeNaam: 'Sanne de Vries', regnr: 1042, taalIso: 'be' });
    expect(sessie.gebruiker.profielfotoUrl).toBeUndefined();
    // The answer must contain this key, as the cases below show, yet the model does not keep it.
    expect(sessie.gebruiker).not.toHaveProperty('emailadres');
    expect(sessie.badges).toMatchObject({ aantalNieuweBerichten: 2, heeftOngelezenNotificaties: true });
    const [rooster, community] = sessie.navigatie;
    expect(rooster?.icoon).toEqual({ type: 'kalender', hexkleur: '#0f4c81' });
    expect(rooster?.tegels?.map((tegel) => tegel.naam)).toEqual(['Documenten']);
    // A missing or null flag is read as false, while missing sub-tiles stay undefined, because an
    // empty list would mean an empty sub-menu.
    expect(community).toMatchObject({ url: undefined, urlOpenenInExterneApplicatie: false, tegels: undefined });
  });

  it.each([
    [['gebruiker']],
    [['badges']],
    [['navigatie']],
    [['gebruiker', 'emailadres']],
    [['gebruiker', 'regnr']],
    [['badges', 'heeftOngelezenWallbericht']],
    [['navigatie', '0', 'hoofdmenu']],
    [['navigatie', '0', 'icoon']],
    [['navigatie', '0', 'tegels', '0', 'naam']],
  ])('fails without %j', (pad) => {
    expect(() => Sessie.fromJson(zonder(pad))).toThrow();
  });
});

describe('Credentials', () => {
  it.each([
    ['without a token', { sportlocatie: { id: '1', url: 'https://a', naam: 'A' } }],
    ['without a sport location', { token: 't' }],
    ['with a sport location without its name', { token: 't', sportlocatie: { id: '1', url: 'https://a' } }],
  ])('fails to read a login %s', (_case, json) => {
    expect(() => Credentials.fromJson(json)).toThrow();
  });
});
