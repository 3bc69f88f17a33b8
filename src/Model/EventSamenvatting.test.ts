/*
 * Checks how timetable entries, timetables and the choices of the event forms are read from the
 * server's JSON. In each group a missing or mistyped required key has to surface as a `ZodError`.
 * The event kind is the exception: an unknown value is no error but makes the entry a personal
 * appointment.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { samenvattingJson } from '../../test/fakes/samenvattingJson';
import { TypeEvent } from '../Enums/TypeEvent';
import { EnumExtension } from '../Extension/EnumExtension';
import { Betaalmethode } from './Betaalmethode';
import { Betaaloptie } from './Betaaloptie';
import { EventSamenvatting } from './EventSamenvatting';
import { Eventtype } from './Eventtype';
import { Rooster } from './Rooster';
import { Ruimte } from './Ruimte';
import { Trainer } from './Trainer';
import { Vestiging } from './Vestiging';

describe('EventSamenvatting.fromJson', () => {
  it('reads the timetable entry with local times', () => {
    const samenvatting = EventSamenvatting.fromJson(samenvattingJson());
    expect(samenvatting).toMatchObject({ id: 12, title: 'Bootcamp', aantalPlekkenBeschikbaar: 4, typeEvent: TypeEvent.GROEPSEVENT });
    expect(samenvatting.start).toEqual(new Date(2024, 0, 5, 9));
    // The enum value has to lead back to the server's own text, so reading and writing the kind
    // agree.
    expect(EnumExtension.toValue(samenvatting.typeEvent)).toBe('groepsevent');
  });

  // The schema takes `typeEvent` as unknown, so even the number 1 gets past the type check and
  // reaches `typeEventFromJson`, which decides on the fallback.
  it.each([['GROEPSEVENT'], [null], [undefined], [1]])('takes the kind %j for a personal appointment', (typeEvent) => {
    const json = samenvattingJson({ typeEvent });
    // Without the key at all, as a server that leaves it out sends it.
    if (typeEvent === undefined) delete json.typeEvent;
    expect(EventSamenvatting.fromJson(json).typeEvent).toBe(TypeEvent.PERSOONLIJKE_AFSPRAAK);
  });

  // 'morgen' is a valid string and fails only when parsed as a date. `JsonSchema.datumTijd`
  // catches that exception and reports it as a schema issue; otherwise another error type would
  // come out here.
  it.each([
    ['without "max_attendes"', { max_attendes: undefined }],
    ['with "signed_in" as text', { signed_in: 'true' }],
    ['with "end" not a date', { end: 'morgen' }],
  ])('fails with a format error %s', (_geval, extra) => {
    expect(() => EventSamenvatting.fromJson(samenvattingJson(extra))).toThrow(ZodError);
  });
});

describe('Rooster.fromJson', () => {
  // `toEqual` ignores the class and treats an undefined field as absent, so plain objects will do
  // and the last row can leave out `groepnaam`.
  it.each([
    [{ id: 2, naam: 'Groepslessen', groepnaam: 'Zaal', type: 'groepsevent' }, { id: 2, naam: 'Groepslessen', groepnaam: 'Zaal', type: TypeEvent.GROEPSEVENT }],
    [{ naam: 'Alle roosters', type: 'groepsevent' }, { id: undefined, naam: 'Alle roosters', groepnaam: undefined, type: TypeEvent.GROEPSEVENT }],
    [{ id: 5, naam: 'PT', type: 'GROEPSEVENT' }, { id: 5, naam: 'PT', type: TypeEvent.PERSOONLIJKE_AFSPRAAK }],
  ])('reads %j', (json, verwacht) => {
    expect(Rooster.fromJson(json)).toEqual(verwacht);
  });

  it('fails with a format error without a name', () => {
    expect(() => Rooster.fromJson({ id: 2, type: 'groepsevent' })).toThrow(ZodError);
  });
});

describe('the choices of the event forms', () => {
  // The instance check matters because classes with the same two fields would pass the field
  // comparison alone; `fromJson` has to build the class it is called on.
  it.each([Vestiging, Trainer, Ruimte, Eventtype])('%o reads an id and a name into its own class', (Soort) => {
    const gelezen = Soort.fromJson({ id: 7, naam: 'Mo Bakker' });
    expect(gelezen).toBeInstanceOf(Soort);
    expect(gelezen).toMatchObject({ id: 7, naam: 'Mo Bakker' });
  });

  it('reads a payment method and a payment option', () => {
    expect(Betaalmethode.fromJson({ id: 1, naam: 'Pin', betalingBevestigen: true })).toMatchObject({ betalingBevestigen: true });
    expect(Betaaloptie.fromJson({ value: 'contant', naam: 'Contant' })).toMatchObject({ value: 'contant' });
  });

  it.each([
    ['a trainer without a name', () => Trainer.fromJson({ id: 7 })],
    ['a branch with its id as text', () => Vestiging.fromJson({ id: '7', naam: 'Centrum' })],
    ['a payment method without its confirmation flag', () => Betaalmethode.fromJson({ id: 1, naam: 'Pin' })],
    ['a payment option without its value', () => Betaaloptie.fromJson({ naam: 'Contant' })],
  ])('fails with a format error for %s', (_geval, lees) => {
    // `lees` is handed over uncalled, so that the error arises inside `expect` and not while the
    // table is built.
    expect(lees).toThrow(ZodError);
  });
});
