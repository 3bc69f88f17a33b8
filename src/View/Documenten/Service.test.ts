// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { ClubServer } from '../../../test/club-server/ClubServer';
import { InMemoryBestandOpslag } from '../../../test/fakes/InMemoryBestandOpslag';
import { loginBijClubServer } from '../../../test/support/loginBijClubServer';
import { BestandResultaat } from '../../Enums/BestandResultaat';
import { NietGevonden } from '../../Exception/NietGevonden';
import { BestandService } from '../../Service/BestandService';
import { Document } from './Models';
import { Service } from './Service';

const server = new ClubServer();
const pad = '/tlx/api/mobile/flutter/documenten/';
const downloadPad = '/tlx/api/mobile/flutter/documenten/download';
let opslag: InMemoryBestandOpslag;
let service: Service;

/**
 * A url left out is undefined and drops out when the reply becomes JSON, while null stays in it,
 * so the two cases reach the parser differently. The date carries no offset and falls in the hour
 * that central European clocks skip that night.
 */
const document = (id: number, naam: string, url?: string | null) => ({ id, naam, datum: '2026-03-29T02:30:00', url });
const base64 = (tekst: string) => Buffer.from(tekst).toString('base64');

beforeAll(() => server.start());
afterAll(() => server.stop());

// The server runs for the whole suite, but the store and the service are new for each test: the
// numbering of file names depends on what was stored before.
beforeEach(() => {
  server.reset();
  opslag = new InMemoryBestandOpslag();
  service = new Service(loginBijClubServer(server), new BestandService(opslag));
});

describe('Service.getDocumenten', () => {
  it('reads the documents in the order of the reply, the date as local time and a missing or null address as none', async () => {
    // The ids 9, 1, 5 and the names Zo, Aa, Mm are both out of order, so sorting by either would
    // break the expected list.
    server.script({
      method: 'GET',
      path: pad,
      body: { documenten: [document(9, 'Zo', 'https://club.example/zo.pdf'), document(1, 'Aa', null), document(5, 'Mm')] },
    });

    const documenten = await service.getDocumenten();

    // Months count from zero, so 2 is March. In a zone that skips 02:30 this Date moves on to
    // 03:30, and the parsed one must land on the same moment.
    expect(documenten).toEqual([
      new Document({ id: 9, naam: 'Zo', datum: new Date(2026, 2, 29, 2, 30), url: 'https://club.example/zo.pdf' }),
      new Document({ id: 1, naam: 'Aa', datum: new Date(2026, 2, 29, 2, 30) }),
      new Document({ id: 5, naam: 'Mm', datum: new Date(2026, 2, 29, 2, 30) }),
    ]);
    expect(server.requests(pad).map((verzoek) => verzoek.query)).toEqual([{}]);
  });

  // The first body is a bare array instead of an object with the key; each other one spoils a
  // single field of an otherwise valid document. The id '1' must fail because the schema does not
  // turn text into a number.
  it.each([
    ['a list without the key', [document(1, 'A')]],
    ['an id that is text', { documenten: [{ ...document(1, 'A'), id: '1' }] }],
    ['a date that does not parse', { documenten: [{ ...document(1, 'A'), datum: 'gisteren' }] }],
    ['a document without a name', { documenten: [{ id: 1, datum: '2026-01-01T00:00:00' }] }],
  ])('fails as a format error on %s', async (_, body) => {
    server.script({ method: 'GET', path: pad, body });
    await expect(service.getDocumenten()).rejects.toBeInstanceOf(ZodError);
  });
});

describe('Service.download', () => {
  it('asks for the id, stores the bytes under the given name and opens them with the given type', async () => {
    server.script({ method: 'GET', path: downloadPad, body: { base64Binary: base64('%PDF-1.4'), bestandsnaam: 'factuur.pdf', mimetype: 'application/pdf' } });

    await expect(service.download(31)).resolves.toBe(BestandResultaat.succes);

    // The id goes in as the number 31 but travels in the query string, so it is recorded as text.
    expect(server.requests(downloadPad).map((verzoek) => verzoek.query)).toEqual([{ id: '31' }]);
    expect(new TextDecoder().decode(opslag.bestanden.get('downloads/factuur.pdf')!.bytes)).toBe('%PDF-1.4');
    expect(opslag.geopend).toEqual([{ pad: 'downloads/factuur.pdf', mimeType: 'application/pdf' }]);
  });

  it('stores a reply without name or type as file-download.txt, numbering later ones, and opens it without a type', async () => {
    server.script({ method: 'GET', path: downloadPad, body: { base64Binary: base64('tekst'), bestandsnaam: null } });
    // Each download is awaited before the next starts, so it finds the earlier names taken: the
    // first keeps the plain name, the second gets "1-" and the third "2-".
    for (let keer = 0; keer < 3; keer++) await service.download(7);
    expect([...opslag.bestanden.keys()]).toEqual(['downloads/file-download.txt', 'downloads/1-file-download.txt', 'downloads/2-file-download.txt']);
    expect(opslag.geopend.at(-1)).toEqual({ pad: 'downloads/2-file-download.txt', mimeType: undefined });
  });

  it('reads a file of some megabytes', async () => {
    // These 8,388,608 bytes become 11,184,812 base64 characters, enough to show whether the check
    // of the text copes with a long input.
    const groot = Buffer.alloc(8 * 1024 * 1024, 7);
    server.script({ method: 'GET', path: downloadPad, body: { base64Binary: groot.toString('base64'), bestandsnaam: 'groot.bin' } });
    await service.download(1);
    expect(opslag.bestanden.get('downloads/groot.bin')!.bytes).toHaveLength(groot.length);
  });

  it('gives what the device answered on opening', async () => {
    // This sets what the store answers on opening; the service must pass it on as a result instead
    // of throwing.
    opslag.antwoord = BestandResultaat.geenOndersteundeApp;
    await expect(service.download(31)).resolves.toBe(BestandResultaat.geenOndersteundeApp);
  });

  // The cases fail on different halves of the check. 'geen base64!' has 12 characters, so its
  // length passes and the blank and "!" are refused. Without padding, 'ab' encodes to 3
  // characters, which is no multiple of 4. Two padded pieces joined make 8 characters, but "=" may
  // only stand at the end.
  it.each([
    ['no bytes', { bestandsnaam: 'a.pdf' }],
    ['bytes that are not base64', { base64Binary: 'geen base64!' }],
    ['base64 with a line break', { base64Binary: `${base64('abcdef')}\n${base64('abc')}` }],
    ['base64 without its padding', { base64Binary: base64('ab').replace(/=+$/, '') }],
    ['padding in the middle', { base64Binary: `${base64('a')}${base64('b')}` }],
  ])('fails as a format error on a reply with %s, storing nothing', async (_, body) => {
    server.script({ method: 'GET', path: downloadPad, body });
    await expect(service.download(1)).rejects.toBeInstanceOf(ZodError);
    // The reply is parsed before the store is called, so a bad one leaves no file behind.
    expect(opslag.bestanden.size).toBe(0);
  });

  it('fails with the error kind of the status for a document the server does not know', async () => {
    // Here 404 is a document id; the error must come from the status the server answers for it.
    await expect(service.download(404)).rejects.toBeInstanceOf(NietGevonden);
  });
});
