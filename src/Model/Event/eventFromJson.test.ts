import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { eventFromJson } from './eventFromJson';
import { Groepsevent } from './Groepsevent';
import { PersoonlijkeAfspraak } from './PersoonlijkeAfspraak';

const permissies = {
  toonOptieDeelnemerToevoegen: true,
  toonOptieAfbeeldingWijzigen: false,
  toonOptieEventBewerken: true,
  toonOptieEventAfgelasten: false,
  toonOptieToevoegenAanAgenda: true,
};

function eventJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 12,
    naam: 'Bootcamp',
    informatie: '<p>Buiten</p>',
    locatieWeergave: 'Park',
    start: '2024-01-05T09:00:00',
    eind: '2024-01-05T10:00:00',
    trainerNaam: 'Mo Bakker',
    trainerTelefoonnummer: null,
    afbeeldingUrl: 'https://club.test/bootcamp.jpg',
    eventtypeId: 4,
    betaling: 'Strippenkaart',
    aantalDeelnemersAangemeld: 8,
    badges: [{ label: 'Nieuw', hexkleur: '#FF0000' }],
    ...extra,
  };
}

function groepseventJson(extra: Record<string, unknown> = {}, toegang: Record<string, unknown> = {}) {
  return eventJson({
    typeEvent: 'groepsevent',
    toegang: {
      status: { hexkleur: '#00AA00', titel: 'Aangemeld', subtitel: null, icoon: { type: 'check' } },
      middels: { naam: 'Strippenkaart', creditTekst: '3 over', geldigheid: 'tot 1 maart' },
      aanmelden: false,
      afmelden: true,
      betaaldAfmelden: false,
      ...toegang,
    },
    aantalDeelnemersToegestaan: 12,
    permissies: { ...permissies, doorklikNaarDeelnemer: true, doorklikNaarWorkouts: false },
    ...extra,
  });
}

function deelnemerJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 501,
    regnr: 1001,
    isAanwezig: false,
    opWachtlijst: false,
    jarig: true,
    naam: 'Sanne de Vries',
    bijzonderheden: [{ tekst: 'Knieblessure', icoon: { type: 'waarschuwing', hexkleur: '#FFA000' } }],
    magAanmelden: false,
    magAfmelden: true,
    ...extra,
  };
}

function afspraakJson(extra: Record<string, unknown> = {}) {
  return eventJson({
    typeEvent: 'persoonlijke_afspraak',
    deelnemers: [deelnemerJson()],
    betaalmethode: 'lidmaatschap',
    permissies: { ...permissies, toonOptieOpenDeelnemer: true, toonDeelnemers: false },
    ...extra,
  });
}

describe('eventFromJson', () => {
  it('reads a group event with its access, rights and labels', () => {
    const event = eventFromJson(groepseventJson({ trainer2Naam: 'Lisa Jansen' }));
    expect(event).toBeInstanceOf(Groepsevent);
    const groepsevent = event as Groepsevent;
    expect(groepsevent).toMatchObject({ id: 12, aantalDeelnemersToegestaan: 12, trainer2Naam: 'Lisa Jansen' });
    expect(groepsevent.start).toEqual(new Date(2024, 0, 5, 9));
    expect(groepsevent.trainerTelefoonnummer).toBeUndefined();
    expect(groepsevent.badges).toEqual([{ label: 'Nieuw', hexkleur: '#FF0000' }]);
    expect(groepsevent.toegang.status).toMatchObject({ titel: 'Aangemeld', subtitel: undefined, icoon: { type: 'check' } });
    expect(groepsevent.toegang.middels).toMatchObject({ creditTekst: '3 over' });
    expect(groepsevent.permissies).toMatchObject({ toonOptieEventBewerken: true, doorklikNaarWorkouts: false });
    expect(groepsevent).not.toHaveProperty('trainerProfielfoto');
  });

  it('reads a personal appointment with its participants', () => {
    const afspraak = eventFromJson(afspraakJson()) as PersoonlijkeAfspraak;
    expect(afspraak).toBeInstanceOf(PersoonlijkeAfspraak);
    expect(afspraak).toMatchObject({ betaalmethode: 'lidmaatschap', permissies: { toonDeelnemers: false } });
    expect(afspraak.deelnemers[0]).toMatchObject({ id: 501, regnr: 1001, jarig: true });
    expect(afspraak.deelnemers[0]?.geslacht).toBeUndefined();
    expect(afspraak.deelnemers[0]?.bijzonderheden[0]).toMatchObject({ tekst: 'Knieblessure', icoon: { hexkleur: '#FFA000' } });
  });

  it.each([
    ['"GROEPSEVENT"', 'GROEPSEVENT'],
    ['"persoonlijke_afspraak"', 'persoonlijke_afspraak'],
    ['no "typeEvent"', undefined],
  ])('reads an event with %s as a personal appointment', (_geval, typeEvent) => {
    expect(eventFromJson({ ...afspraakJson(), typeEvent })).toBeInstanceOf(PersoonlijkeAfspraak);
  });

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

  it.each([
    ['without "toegang"', groepseventJson({ toegang: undefined })],
    ['without "permissies"', groepseventJson({ permissies: undefined })],
    ['with "aantalDeelnemersToegestaan" as text', groepseventJson({ aantalDeelnemersToegestaan: '12' })],
    ['with "badges" null', groepseventJson({ badges: null })],
    ['with "trainerProfielfoto" a number', groepseventJson({ trainerProfielfoto: 3 })],
    ['with a right missing', groepseventJson({ permissies: permissies })],
    ['with an access status without icon', groepseventJson({}, { status: { hexkleur: '#00AA00', titel: 'Vol' } })],
    ['with a participant that is not an object', afspraakJson({ deelnemers: ['Sanne'] })],
    ['with a participant without "naam"', afspraakJson({ deelnemers: [deelnemerJson({ naam: undefined })] })],
  ])('fails with a format error for an event %s', (_geval, json) => {
    expect(() => eventFromJson(json)).toThrow(ZodError);
  });
});
