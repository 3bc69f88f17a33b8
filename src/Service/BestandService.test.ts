/*
 * Runs the download service against an in-memory storage and checks the path under which a file
 * ends up, the file that is opened and the answer that comes back. The name cases follow the order
 * of the service: strip the name to its last visible part, cut it to the byte limit, then number
 * it if it is taken.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BestandResultaat } from '../Enums/BestandResultaat';
import { InMemoryBestandOpslag } from '../../test/fakes/InMemoryBestandOpslag';
import { BestandService } from './BestandService';

describe('BestandService.schrijfEnOpen', () => {
  let opslag: InMemoryBestandOpslag;
  let service: BestandService;
  const bytes = new Uint8Array([1, 2, 3]);

  beforeEach(() => {
    opslag = new InMemoryBestandOpslag();
    // Passing the storage in keeps the constructor from choosing one for the platform.
    service = new BestandService(opslag);
  });

  it('stores a taken name with a number in front, and opens what it stored', async () => {
    // The folder is listed anew in each round: the first finds it empty, the second finds a.pdf
    // and takes 1, the third finds both names and takes 2.
    for (let keer = 0; keer < 3; keer++) await service.schrijfEnOpen('a.pdf', bytes, 'application/pdf');
    expect([...opslag.bestanden.keys()]).toEqual(['downloads/a.pdf', 'downloads/1-a.pdf', 'downloads/2-a.pdf']);
    expect(opslag.geopend.at(-1)).toEqual({ pad: 'downloads/2-a.pdf', mimeType: 'application/pdf' });
  });

  it('stores a download without a name as file-download.txt', async () => {
    await service.schrijfEnOpen(undefined, bytes);
    await service.schrijfEnOpen('', bytes);
    expect([...opslag.bestanden.keys()]).toEqual(['downloads/file-download.txt', 'downloads/1-file-download.txt']);
  });

  // Both kinds of slash split the name and the last part is kept, so 'map/' leaves an empty part
  // and gets the default name. Invisible characters are removed before the check on dots: two dots
  // with a zero-width space between them become '..' and are refused.
  it.each([
    ['../../shared_prefs/login.xml', 'downloads/login.xml'],
    ['..\\..\\databases\\app.db', 'downloads/app.db'],
    ['/data/data/club/files/x.pdf', 'downloads/x.pdf'],
    ['..', 'downloads/file-download.txt'],
    ['map/', 'downloads/file-download.txt'],
    ['rap\u0000port\n.pdf', 'downloads/rapport.pdf'],
    // A right-to-left override would show "factuur.exe.pdf" as "factuurfdp.exe".
    ['factuur\u202Efdp.exe', 'downloads/factuurfdp.exe'],
    ['\u200Bbon\u2066.pdf\u2069\uFEFF\u0085', 'downloads/bon.pdf'],
    ['\u200B\u200D\u00AD \u202E', 'downloads/file-download.txt'],
    ['.\u200B.', 'downloads/file-download.txt'],
  ])('a hostile name %j stays inside the downloads folder as %s', async (naam, pad) => {
    await service.schrijfEnOpen(naam, bytes);
    expect([...opslag.bestanden.keys()]).toEqual([pad]);
  });

  // The limit counts UTF-8 bytes, while a string's length counts UTF-16 units: 'é' is one unit but
  // two bytes.
  const utf8Lengte = (naam: string) => new TextEncoder().encode(naam).length;

  // An extension of 4 bytes leaves 251 for the rest: 251 times 'a', or 125 times 'é' (250 bytes),
  // as half a letter is never kept. '.jpeg' leaves 250, room for 62 characters of 4 bytes. A dot
  // in first place starts no extension, so that name is simply cut at the end.
  it.each([
    ['a'.repeat(300) + '.pdf', 'a'.repeat(251) + '.pdf'],
    // Two bytes a letter: cut at a whole letter, never inside one.
    ['é'.repeat(200) + '.pdf', 'é'.repeat(125) + '.pdf'],
    // Four bytes a character, two code units each.
    ['😀'.repeat(100) + '.jpeg', '😀'.repeat(62) + '.jpeg'],
    ['b'.repeat(255), 'b'.repeat(255)],
    ['c'.repeat(400), 'c'.repeat(255)],
    ['.' + 'd'.repeat(300), '.' + 'd'.repeat(254)],
  ])('a long name is cut to 255 bytes keeping its extension (%#)', async (naam, opgeslagen) => {
    await service.schrijfEnOpen(naam, bytes);
    expect([...opslag.bestanden.keys()]).toEqual([`downloads/${opgeslagen}`]);
    expect(utf8Lengte(opgeslagen)).toBeLessThanOrEqual(255);
  });

  it('a long name that is taken stays within 255 bytes with its number in front', async () => {
    const naam = 'x'.repeat(260) + '.pdf';
    await service.schrijfEnOpen(naam, bytes);
    await service.schrijfEnOpen(naam, bytes);
    // The number goes in front of the uncut name, which is then cut again: 255 less 4 for '.pdf'
    // and 2 for '1-' leaves 249.
    expect([...opslag.bestanden.keys()]).toEqual([`downloads/${'x'.repeat(251)}.pdf`, `downloads/1-${'x'.repeat(249)}.pdf`]);
  });

  it('yields the answer of the system that opens the file', async () => {
    opslag.antwoord = BestandResultaat.geenOndersteundeApp;
    await expect(service.schrijfEnOpen('a.xyz', bytes)).resolves.toBe(BestandResultaat.geenOndersteundeApp);
  });

  it.each([
    [BestandResultaat.succes, 'Het bestand is geopend'],
    [BestandResultaat.geenToegang, 'De app heeft geen toegang tot het bestand'],
    [BestandResultaat.overigeFout, 'Er is een onbekende fout opgetreden'],
  ])('names %s as the user reads it', (resultaat, melding) => {
    expect(BestandService.enumNaarString(resultaat)).toBe(melding);
  });
});
