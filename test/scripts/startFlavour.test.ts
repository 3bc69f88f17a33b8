// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { startFlavour } from '../../scripts/startFlavour.mjs';

/**
 * The path is relative to the working directory, so the tests must run from the repository root.
 */
const demo = JSON.parse(readFileSync('flavours/demo.json', 'utf8')) as { sportlocatie: { id: string; naam: string; url: string } };

describe('the flavour of npm start', () => {
  it.each(['8443', '8470'])('points the demo club at the port it is served on (%s), and changes nothing else', (port) => {
    const flavour = startFlavour(demo, port);
    expect(flavour.sportlocatie).toEqual({ ...demo.sportlocatie, url: `https://localhost:${port}` });
    // Putting the original `sportlocatie` back cancels the one expected difference, so any other
    // changed key fails here.
    expect({ ...flavour, sportlocatie: demo.sportlocatie }).toEqual(demo);
  });
});
