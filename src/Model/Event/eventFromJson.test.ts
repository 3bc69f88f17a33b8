/*
 * Pins down how an event's JSON is turned into a group event or a personal appointment, and which
 * deviations are tolerated or refused. The cases take an event from the builders and override
 * single keys, so a failure points at the key under test. `eventFromJson` picks the class by
 * `typeEvent` and hands the same JSON to that class's `fromJson`, so the schemas of both classes
 * are exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { afspraakJson, deelnemerJson, groepseventJson } from '../../../test/fakes/eventJson';
import { eventFromJson } from './eventFromJson';
import { Groepsevent } from './Groepsevent';
import { PersoonlijkeAfspraak } from './PersoonlijkeAfspraak';

describe('eventFromJson', () => {
  it('reads a group event with its access, rights and labels', () => {
    const event = eventFromJson(groepseventJson({ trainer2Naam: 'Lisa Jansen' }));
    expect(event).toBeInstanceOf(Groepsevent);
    const groepsevent = event as Groepsevent;
    expect(groepsevent).toMatchObject({ id: 12, aantalDeelnemersToegestaan: 12, trainer2Naam: 'Lisa Jansen' });
    // Months count from 0, so this is 5 January 2024, 09:00 in the zone of the machine running the
    // test. It passes in every zone only if the server's text is read as local time too.
    expect(groepsevent.start).toEqual(new Date(2024, 0, 5, 9));
    expect(groepsevent.trainerTelefoonnummer).toBeUndefined();
    expect(groepsevent.badges).toEqual([{ label: 'Nieuw', hexkleur: '#FF0000' }]);
    expect(groepsevent.toegang.status).toMatchObject({ titel: 'Aangemeld', subtitel: undefined, icoon: { type: 'check' } });
    expect(groepsevent.toegang.middels).toMatchObject({ creditTekst: '3 over' });
    expect(groepsevent.permissies).toMatchObject({ toonOptieEventBewerken: true, doorklikNaarWorkouts: false });
    // The key is still checked, as the number 3 further down is refused, but its value does not
    // end up on the model.
    expect(groepsevent).not.toHaveProperty('trainerProfielfoto');
  });

  it('reads a personal appointment with its participants', () => {
    const afspraak = eventFromJson(afspraakJson()) as PersoonlijkeAfspraak;
    expect(afspraak).toBeInstanceOf(PersoonlijkeAfspraak);
    expect(afspraak).toMatchObject({ betaalmethode: 'lidmaatschap', permissies: { toonDeelnemers: false } });
    expect(afspraak.deelnemers[0]).toMatchObject({ id: 501, regnr: 1001, jarig: true });
    // The `?.` alone would also pass on an empty list; the match on `deelnemers[0]` just before
    // rules that out.
    expect(afspraak.deelnemers[0]?.geslacht).toBeUndefined();
    expect(afspraak.deelnemers[0]?.bijzonderheden[0]).toMatchObject({ tekst: 'Knieblessure', icoon: { hexkleur: '#FFA000' } });
  });

  // The comparison is case-sensitive: "GROEPSEVENT" in capitals is not recognised and falls back
  // to the appointment, just like a missing key.
  it.each([
    ['"GROEPSEVENT"', 'GROEPSEVENT'],
    ['"persoonlijke_afspraak"', 'persoonlijke_afspraak'],
    ['no "typeEvent"', undefined],
  ])('reads an event with %s as a personal appointment', (_geval, typeEvent) => {
    const json = { ...afspraakJson(), typeEvent };
    // Without the key at all, as a server that leaves it out sends it.
    if (typeEvent === undefined) delete json.typeEvent;
    expect(eventFromJson(json)).toBeInstanceOf(PersoonlijkeAfspraak);
  });

  // Only these two parts of `toegang` may be missing; `toegang` itself is required, as the format
  // errors below show.
  it.each([
    ['"status" null', groepseventJson({}, { status: null, middels: null })],
    ['no "status"', groepseventJson({}, { status: undefined, middels: undefined })],
  ])('reads a group event with %s as one without status block and means', (_geval, json) => {
    const { toegang } = eventFromJson(json) as Groepsevent;
    expect(toegang.status).toBeUndefined();
    expect(toegang.middels).toBeUndefined();
  });

  it.each([
    ['"trainerProfielfoto" absent', groepseventJson()],
    ['"trainerProfielfoto" null', groepseventJson({ trainerProfielfoto: null })],
    ['"trainerProfielfoto" a text', groepseventJson({ trainerProfielfoto: 'https://club.test/mo.jpg' })],
    ['"badges" empty', groepseventJson({ badges: [] })],
    ['a participant without "regnr"', afspraakJson({ deelnemers: [deelnemerJson({ regnr: undefined })] })],
  ])('reads an event with %s', (_geval, json) => {
    expect(() => eventFromJson(json)).not.toThrow();
  });

  // Nothing is converted or filled in: the text '12' does not become 12, and `badges` must be a
  // list, so null fails where the empty list above passes.
  it.each([
    ['without "toegang"', groepseventJson({ toegang: undefined })],
    ['without "permissies"', groepseventJson({ permissies: undefined })],
    ['with "aantalDeelnemersToegestaan" as text', groepseventJson({ aantalDeelnemersToegestaan: '12' })],
    ['with "badges" null', groepseventJson({ badges: null })],
    ['with "trainerProfielfoto" a number', groepseventJson({ trainerProfielfoto: 3 })],
    ['with a right missing', groepseventJson({ permissies: { toonOptieDeelnemerToevoegen: true } })],
    ['with an access status without icon', groepseventJson({}, { status: { hexkleur: '#00AA00', titel: 'Vol' } })],
    ['with a participant that is not an object', afspraakJson({ deelnemers: ['Sanne'] })],
    ['with a participant without "naam"', afspraakJson({ deelnemers: [deelnemerJson({ naam: undefined })] })],
  ])('fails with a format error for an event %s', (_geval, json) => {
    expect(() => eventFromJson(json)).toThrow(ZodError);
  });
});
