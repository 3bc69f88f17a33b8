/*
 * Compares the translation JSON files with each other and with the keys found by scanning the
 * source text. The language list of TaalService decides which files are read, so a new language
 * needs both a base table and a yoga overlay before these tests can even load. The scan reads
 * files as plain text and doesn't run the code it inspects.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TaalService } from '../Service/TaalService';

const root = resolve(import.meta.dirname, '../..');
const tags = TaalService.talen.map((taal) => taal.locale.tag);

function tabel(pad: string): Record<string, string> {
  return JSON.parse(readFileSync(join(root, pad), 'utf8')) as Record<string, string>;
}

const basis = Object.fromEntries(tags.map((tag) => [tag, tabel(`assets/locale/${tag}.json`)]));
const yoga = Object.fromEntries(tags.map((tag) => [tag, tabel(`assets/locale/dialect/yoga/${tag}.json`)]));

/**
 * Walks the folders depth first. Test files are left out, so a text used just in a test needs no
 * translation.
 */
function bronbestanden(map: string): string[] {
  return readdirSync(map).flatMap((naam) => {
    const pad = join(map, naam);
    if (statSync(pad).isDirectory()) return bronbestanden(pad);
    return /\.tsx?$/.test(naam) && !/\.test\.tsx?$/.test(naam) ? [pad] : [];
  });
}

/** Every literal text passed to vertaal (static, on an instance or destructured), with where it stands. */
function vertaalSleutels(): { sleutel: string; waar: string }[] {
  // Group 1 is the opening quote and group 2 the text up to the same quote, where an escaped quote
  // doesn't end it. The text must directly follow the parenthesis, so a key held in a variable
  // isn't found. Templates with a placeholder are filtered out below, as their final text isn't
  // known here.
  const aanroep = /\bvertaal\(\s*(['"`])((?:\\.|(?!\1)[^\\])*)\1/g;
  return bronbestanden(join(root, 'src')).flatMap((bestand) =>
    [...readFileSync(bestand, 'utf8').matchAll(aanroep)]
      .filter((match) => !(match[1] === '`' && match[2]!.includes('${')))
      .map((match) => ({ sleutel: match[2]!.replace(/\\(.)/g, '$1'), waar: relative(root, bestand) })),
  );
}

/**
 * Sorting lets a translation move its markers to another place in the sentence; a lost, extra or
 * repeated one still shows, because duplicates are kept.
 */
const markers = (tekst: string) => [...tekst.matchAll(/\[[A-Z]+\]/g)].map((match) => match[0]).sort();

describe('translation tables', () => {
  it.each(tags)('%s holds every text the code translates', (tag) => {
    const ontbrekend = vertaalSleutels().filter(({ sleutel }) => !(sleutel in basis[tag]!));
    // Comparing with an empty list, rather than checking a count, makes a failure print each
    // missing key with its file.
    expect(ontbrekend).toEqual([]);
  });

  it('the three base tables have the same keys', () => {
    const [eerste, ...andere] = tags.map((tag) => Object.keys(basis[tag]!).sort());
    for (const sleutels of andere) expect(sleutels).toEqual(eerste);
  });

  it.each(tags)('%s keeps the markers of every text and leaves no text empty', (tag) => {
    for (const table of [basis[tag]!, yoga[tag]!]) {
      for (const [sleutel, waarde] of Object.entries(table)) {
        // The key is passed as the message, so a failure names the text at fault.
        expect(waarde.trim(), sleutel).not.toBe('');
        expect(markers(waarde), sleutel).toEqual(markers(sleutel));
      }
    }
  });

  it('the yoga overlays reword texts the base tables have, the same ones in each language', () => {
    const sleutels = tags.map((tag) => Object.keys(yoga[tag]!).sort());
    for (const [index, tag] of tags.entries()) {
      expect(sleutels[index]).toEqual(sleutels[0]);
      // An overlay key without a counterpart in the base table of the same language ends up in
      // this list.
      expect(sleutels[index]!.filter((sleutel) => !(sleutel in basis[tag]!))).toEqual([]);
    }
  });
});
