/** The server's JSON of the event screen's models; `extra` replaces or adds keys. */

const permissies = {
  toonOptieDeelnemerToevoegen: true,
  toonOptieAfbeeldingWijzigen: false,
  toonOptieEventBewerken: true,
  toonOptieEventAfgelasten: false,
  toonOptieToevoegenAanAgenda: true,
};

/** The rights every kind of event has, all off. */
export const geenRechten = {
  toonOptieDeelnemerToevoegen: false,
  toonOptieAfbeeldingWijzigen: false,
  toonOptieEventBewerken: false,
  toonOptieEventAfgelasten: false,
  toonOptieToevoegenAanAgenda: false,
};

/**
 * `extra` is spread last, so its keys win, and the merge is shallow: passing `badges` replaces the
 * whole list. A key set to undefined stays present with that value until the object is written as
 * JSON.
 */
export function eventJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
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

/**
 * `toegang` is merged key by key into the access block: `{ aanmelden: true }` changes that flag
 * and leaves `afmelden` true. A `toegang` key inside `extra` replaces the block as a whole
 * instead, and so does `permissies`.
 */
export function groepseventJson(extra: Record<string, unknown> = {}, toegang: Record<string, unknown> = {}): Record<string, unknown> {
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

/**
 * Builds a new object per call, so two participants share `id` 501 and `regnr` 1001 unless `extra`
 * tells them apart.
 */
export function deelnemerJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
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

/**
 * Lays the appointment's keys over those of `eventJson`, then `extra` over both. To vary the
 * participant, pass a full `deelnemers` list made with `deelnemerJson`, since the default list is
 * replaced, not extended.
 */
export function afspraakJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return eventJson({
    typeEvent: 'persoonlijke_afspraak',
    deelnemers: [deelnemerJson()],
    betaalmethode: 'lidmaatschap',
    permissies: { ...permissies, toonOptieOpenDeelnemer: true, toonDeelnemers: false },
    ...extra,
  });
}
