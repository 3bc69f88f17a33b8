// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PickerState } from '../Enums/PickerState';
import { AfbeeldingKiezerFout, type AfbeeldingKiezer } from './AfbeeldingKiezer';
import { MediaService } from './MediaService';
import { zonderLocatiegegevens } from './zonderLocatiegegevens';

/** A JPEG head with an Exif block (orientation 6 and a GPS latitude of 52/1 degrees) and an XMP block. */
function jpegMetLocatie(): Uint8Array {
  // Offsets count from the first byte of this array. IFD0 at 8 takes 2 + 2 × 12 + 4 = 30 bytes,
  // which puts the GPS directory at 38; that takes 2 + 12 + 4 = 18, which puts the latitude at 56
  // and the end at 64. An extra entry shifts these numbers and the ones the first test reads.
  const tiff = [
    ...[0x49, 0x49, 0x2a, 0x00], ...[8, 0, 0, 0], // little-endian header, IFD0 at 8
    ...[2, 0], // two entries
    ...[0x12, 0x01, 3, 0, 1, 0, 0, 0, 6, 0, 0, 0], // orientation: SHORT 6
    ...[0x25, 0x88, 4, 0, 1, 0, 0, 0, 38, 0, 0, 0], // GPS directory at 38
    ...[0, 0, 0, 0], // no next directory
    ...[1, 0], // GPS: one entry
    ...[0x02, 0x00, 5, 0, 1, 0, 0, 0, 56, 0, 0, 0], // latitude: one RATIONAL at 56
    ...[0, 0, 0, 0],
    ...[52, 0, 0, 0, 1, 0, 0, 0], // 52 / 1
  ];
  const exif = [...'Exif\0\0'].map((teken) => teken.charCodeAt(0)).concat(tiff);
  const xmp = [...'http://ns.adobe.com/xap/1.0/\0<x:xmpmeta exif:GPSLatitude="52,0N"/>'].map((teken) => teken.charCodeAt(0));
  // The length is big-endian and counts its own two bytes but not the marker: the Exif content of
  // 6 + 64 = 70 bytes gives 72, written as 0x00 0x48.
  const segment = (marker: number, inhoud: number[]) => [0xff, marker, (inhoud.length + 2) >> 8, (inhoud.length + 2) & 0xff, ...inhoud];
  return new Uint8Array([0xff, 0xd8, ...segment(0xe1, exif), ...segment(0xe1, xmp), 0xff, 0xda, 0, 2, 0xab, 0xff, 0xd9]);
}

/**
 * Start marker (2), segment marker with length (4) and "Exif\0\0" (6) come before the TIFF header.
 * This holds only while the Exif segment is the first one.
 */
const tiffStart = 4 + 6 + 2;

describe('zonderLocatiegegevens', () => {
  it('empties the GPS directory and its values, drops XMP, and keeps the orientation and the image data', () => {
    const uit = zonderLocatiegegevens(jpegMetLocatie());
    const view = new DataView(uit.buffer);
    expect(view.getUint16(tiffStart + 38, true)).toBe(0);
    // The 24 bytes after the entry count: the latitude entry (12), the next-directory offset (4)
    // and the rational itself (8).
    expect(uit.slice(tiffStart + 40, tiffStart + 64).every((byte) => byte === 0)).toBe(true);
    // The first IFD0 entry starts at 8 + 2 = 10, and an entry's value sits 8 bytes into it.
    expect(view.getUint16(tiffStart + 10 + 8, true)).toBe(6);
    expect(new TextDecoder().decode(uit)).not.toContain('GPSLatitude');
    expect([...uit.slice(-5)]).toEqual([0xff, 0xda, 0, 2, 0xab, 0xff, 0xd9].slice(-5));
  });

  it('leaves other files and JPEGs without metadata as they are', () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // The scan marker follows the start marker directly, so there is no metadata segment to touch.
    const kaal = new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2, 1, 0xff, 0xd9]);
    expect(zonderLocatiegegevens(png)).toEqual(png);
    expect(zonderLocatiegegevens(kaal)).toEqual(kaal);
  });
});

describe('MediaService.getAfbeelding', () => {
  const kiezer = (kies: AfbeeldingKiezer['kies']): AfbeeldingKiezer => ({ kies });

  it('gives the picked photo without its location, asking camera or library as told', async () => {
    const gevraagd: boolean[] = [];
    const service = new MediaService(
      kiezer((uitFilmrol) => {
        gevraagd.push(uitFilmrol);
        return Promise.resolve(new File([jpegMetLocatie() as Uint8Array<ArrayBuffer>], 'foto.jpeg', { type: 'image/jpeg' }));
      }),
    );
    const resultaat = await service.getAfbeelding(true);
    expect(gevraagd).toEqual([true]);
    expect(resultaat.status).toBe(PickerState.PICKED);
    expect(resultaat.bestand!.type).toBe('image/jpeg');
    const tekst = new TextDecoder().decode(await resultaat.bestand!.arrayBuffer());
    expect(tekst).not.toContain('GPSLatitude');
  });

  it.each([
    ['nothing chosen gives GEANNULEERD', () => Promise.resolve(undefined), PickerState.GEANNULEERD],
    ['a failing picker gives MISLUKT', () => Promise.reject(new AfbeeldingKiezerFout('geen toegang')), PickerState.MISLUKT],
  ])('%s', async (_geval, kies, status) => {
    await expect(new MediaService(kiezer(kies)).getAfbeelding(false)).resolves.toMatchObject({ status, bestand: undefined });
  });

  it('passes any other error on', async () => {
    // A TypeError is no AfbeeldingKiezerFout, so the catch in getAfbeelding throws it again
    // instead of turning it into MISLUKT.
    const service = new MediaService(kiezer(() => Promise.reject(new TypeError('kapot'))));
    await expect(service.getAfbeelding(false)).rejects.toThrow(TypeError);
  });
});
