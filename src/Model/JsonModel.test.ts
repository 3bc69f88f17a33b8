/*
 * Tests the model factory on small classes of its own: a flat model, one that nests it in a list,
 * and a base with two kinds of subclass. Reading goes through the inherited `fromJson`, which
 * parses with the schema of the class it is called on and then constructs that class.
 */
import { describe, expect, it } from 'vitest';
import { z, ZodError } from 'zod';
import { JsonModel } from './JsonModel';
import { JsonSchema } from './JsonSchema';

class Label extends JsonModel(z.object({ tekst: z.string(), kleur: JsonSchema.optioneel(z.string()) })) {
  get metKleur(): string {
    return `${this.tekst} ${this.kleur ?? 'zwart'}`;
  }
}

class Kaart extends JsonModel(z.object({ id: z.number().int(), labels: z.array(JsonSchema.model(Label)) })) {}

abstract class Bericht extends JsonModel(z.object({ id: z.number().int(), inhoud: z.string() })) {}
class Notitie extends Bericht {}
class Foto extends JsonModel.uitbreiding(Bericht, z.object({ url: z.string() })) {}

describe('JsonModel', () => {
  it('gives an instance of the class it is called on, nested models included, with their methods', () => {
    // The null colour becomes undefined, so `metKleur` falls back to 'zwart', and `extra` is
    // dropped because the schema does not name it.
    const kaart = Kaart.fromJson({ id: 3, labels: [{ tekst: 'Nieuw', kleur: '#ff0000' }, { tekst: 'Oud', kleur: null }], extra: 1 });
    expect(kaart).toBeInstanceOf(Kaart);
    expect(kaart.labels.map((label) => label.metKleur)).toEqual(['Nieuw #ff0000', 'Oud zwart']);
    expect(kaart.labels[0]).toBeInstanceOf(Label);
    expect(kaart).not.toHaveProperty('extra');
    expect(new Label({ tekst: 'Zo' }).metKleur).toBe('Zo zwart');
  });

  it('reads a subclass with the fields of its base, and a subclass without fields of its own as itself', () => {
    // Base and subclass schemas each parse the whole object and keep their own keys; the merged
    // result holds `id` and `inhoud` from one and `url` from the other.
    const foto = Foto.fromJson({ id: 1, inhoud: 'Hallo', url: 'https://club.example/a.png' });
    expect(foto).toBeInstanceOf(Bericht);
    expect(foto).toMatchObject({ id: 1, inhoud: 'Hallo', url: 'https://club.example/a.png' });
    expect(Notitie.fromJson({ id: 2, inhoud: 'Zo' })).toBeInstanceOf(Notitie);
  });

  it.each([
    ['a missing key', () => Label.fromJson({})],
    ['a wrong type', () => Label.fromJson({ tekst: 1 })],
    ['a nested model that is no object', () => Kaart.fromJson({ id: 1, labels: ['Nieuw'] })],
    ['a nested model with a missing key', () => Kaart.fromJson({ id: 1, labels: [{}] })],
    ['a missing key of the base', () => Foto.fromJson({ id: 1, url: 'https://club.example/a.png' })],
    ['a missing key of the subclass', () => Foto.fromJson({ id: 1, inhoud: 'Hallo' })],
  ])('fails on %s', (_, lees) => {
    // A nested model throws its own `ZodError` from within the outer parse, so callers need to
    // expect just one error type.
    expect(lees).toThrow(ZodError);
  });
});
