const exifKop = 'Exif\0\0';
const xmpKop = 'http://ns.adobe.com/xap/1.0/\0';
const gpsIfdTag = 0x8825;
/** Bytes per value of each TIFF field type. */
const typeGrootte: Readonly<Record<number, number>> = { 1: 1, 2: 1, 3: 2, 4: 4, 5: 8, 6: 1, 7: 1, 8: 2, 9: 4, 10: 8, 11: 4, 12: 8 };

function begintMet(bytes: Uint8Array, positie: number, tekst: string): boolean {
  return [...tekst].every((teken, index) => bytes[positie + index] === teken.charCodeAt(0));
}

/** Empties the GPS directory of an Exif block (the TIFF data from `tiff` up to `einde`): its entries and the values they point to. */
function wisGps(bytes: Uint8Array, tiff: number, einde: number): void {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const little = begintMet(bytes, tiff, 'II');
  if (!little && !begintMet(bytes, tiff, 'MM')) return;
  const binnen = (positie: number, lengte: number) => positie >= tiff && positie + lengte <= einde;
  const lees16 = (positie: number) => (binnen(positie, 2) ? view.getUint16(positie, little) : undefined);
  const lees32 = (positie: number) => (binnen(positie, 4) ? view.getUint32(positie, little) : undefined);

  const ifd0 = lees32(tiff + 4);
  const aantal = ifd0 === undefined ? undefined : lees16(tiff + ifd0);
  if (ifd0 === undefined || aantal === undefined) return;
  for (let index = 0; index < aantal; index++) {
    const veld = tiff + ifd0 + 2 + index * 12;
    if (lees16(veld) !== gpsIfdTag) continue;
    const gps = lees32(veld + 8);
    const gpsAantal = gps === undefined ? undefined : lees16(tiff + gps);
    if (gps === undefined || gpsAantal === undefined) return;
    for (let gpsIndex = 0; gpsIndex < gpsAantal; gpsIndex++) {
      const gpsVeld = tiff + gps + 2 + gpsIndex * 12;
      if (!binnen(gpsVeld, 12)) break;
      const grootte = (typeGrootte[view.getUint16(gpsVeld + 2, little)] ?? 1) * view.getUint32(gpsVeld + 4, little);
      const waarde = tiff + view.getUint32(gpsVeld + 8, little);
      if (grootte > 4 && binnen(waarde, grootte)) bytes.fill(0, waarde, waarde + grootte);
      bytes.fill(0, gpsVeld, gpsVeld + 12);
    }
    view.setUint16(tiff + gps, 0, little);
  }
}

/**
 * A JPEG without the place where it was taken: the GPS directory of its Exif
 * block is emptied (the rest, such as its orientation, stays) and XMP blocks,
 * which may repeat the position, are left out. Other files come back as they are.
 */
export function zonderLocatiegegevens(origineel: Uint8Array): Uint8Array {
  if (origineel[0] !== 0xff || origineel[1] !== 0xd8) return origineel;
  const bytes = origineel.slice();
  const weg: [number, number][] = [];
  let positie = 2;
  while (positie + 4 <= bytes.length && bytes[positie] === 0xff) {
    const marker = bytes[positie + 1]!;
    // Start of the image data or its end: no metadata follows.
    if (marker === 0xda || marker === 0xd9) break;
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01 || marker === 0xff) {
      positie += marker === 0xff ? 1 : 2;
      continue;
    }
    const einde = positie + 2 + ((bytes[positie + 2]! << 8) | bytes[positie + 3]!);
    const inhoud = positie + 4;
    if (marker === 0xe1 && begintMet(bytes, inhoud, exifKop)) wisGps(bytes, inhoud + exifKop.length, Math.min(einde, bytes.length));
    else if (marker === 0xe1 && begintMet(bytes, inhoud, xmpKop)) weg.push([positie, einde]);
    positie = einde;
  }
  if (weg.length === 0) return bytes;
  const delen: Uint8Array[] = [];
  let vanaf = 0;
  for (const [begin, einde] of weg) {
    delen.push(bytes.subarray(vanaf, begin));
    vanaf = einde;
  }
  delen.push(bytes.subarray(vanaf));
  const resultaat = new Uint8Array(delen.reduce((som, deel) => som + deel.length, 0));
  let schrijf = 0;
  for (const deel of delen) {
    resultaat.set(deel, schrijf);
    schrijf += deel.length;
  }
  return resultaat;
}
