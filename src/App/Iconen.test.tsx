/*
 * Checks the path from an icon name to a drawn SVG in three stages: the name table gives a Glyph,
 * the Glyph gives its shape at once or after a fetch, and the Icoon component draws that shape.
 * The table tests run against the app's real icons and load every one in the list, while the Glyph
 * and Icoon tests use a small SVG text of their own, so that they control when and whether a fetch
 * succeeds.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Icoon } from '../Components/Icoon';
import { IcoonDataExtension } from '../Extension/IcoonDataExtension';
import { IcoonData } from '../Model/IcoonData';
import { Color } from '../Model/Color';
import { Glyph } from './Glyph';
import { Iconen } from './Iconen';

/**
 * Glyph takes the view box and the path from this text by pattern, with d as the first attribute
 * of the path; other spellings would be refused as an icon without a path.
 */
const svg = '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M0 0h24v24H0z"/></svg>';

/** The names the server and the flavours use, in the server's order. */
const namen = [
  'account', 'account-filled', 'agenda-event', 'apestaartje', 'alarm-uit', 'artikel', 'artikel-filled', 'beantwoorden',
  'bel', 'bel-filled', 'bolletjes-horizontaal', 'bolletjes-verticaal', 'calculator', 'calculator-filled', 'camera',
  'camera-filled', 'camera-min-filled', 'camera-min-verwijderen', 'camera-plus', 'camera-plus-filled', 'campaign',
  'chatwolk', 'contact-email', 'contact-email-filled', 'contact-telefoon', 'contact-telefoon-filled', 'creditcard',
  'document', 'document-filled', 'doelen', 'diskette', 'diskette-filled', 'duimpje', 'duimpje-filled', 'email-vinkje',
  'email-vinkje-filled', 'email-bolletje', 'email-bolletje-filled', 'euro', 'filter', 'filter-filled', 'fingerprint',
  'fotoalbum', 'fotoalbum-filled', 'gesloten-envelop', 'gesloten-envelop-filled', 'gestapelde-play-knoppen',
  'gestapelde-play-knoppen-filled', 'grafiek', 'grafiek-filled', 'hartje', 'hartje-filled', 'help', 'help-filled',
  'historie', 'horlog', 'horlog-filled', 'huis', 'huis-filled', 'info', 'info-filled', 'kalender', 'kalender-filled',
  'klok', 'klok-filled', 'kruisje', 'lijst', 'lijst-filled', 'locatie', 'locatie-filled', 'mobiele-telefoon', 'monitor',
  'monitor-filled', 'niet-zichtbaar', 'niet-zichtbaar-filled', 'open-envelop', 'open-envelop-filled', 'personen',
  'personen-filled', 'persoon-plus', 'persoon-plus-filled', 'pijl-links', 'pijl-rechts', 'plus', 'polymer', 'potlood',
  'potlood-filled', 'printer', 'printer-filled', 'recept', 'recept-filled', 'recent-actors', 'slot', 'slot-filled',
  'smartphone', 'ster', 'ster-filled', 'stopwatch', 'taart', 'taart-filled', 'tandwiel', 'tandwiel-filled',
  'telefoon-filled', 'telefoon', 'trend', 'televisie', 'ticket_alt', 'tshirt', 'uitloggen', 'uploaden', 'verbanddoos',
  'verbanddoos-filled', 'vergrootglas', 'verversen', 'video', 'vinkje', 'vinkje-cirkel', 'vinkje-cirkel-filled',
  'vuilnisbak', 'vuilnisbak-filled', 'waarschuwing', 'waarschuwing-filled', 'wallet', 'webcam', 'webcam-filled', 'wifi',
  'winkelwagen', 'winkelwagen-filled', 'zantloper-top', 'zichtbaar', 'zichtbaar-filled', 'zoom-in', 'zoom-out',
  'toegankelijkheid', 'facebook', 'facebook_filled_border', 'facebook_filled', 'instagram', 'twitter', 'twitter_filled',
  'world', 'world_filled', 'link', 'linkedin_filled', 'linkedin', 'newspaper', 'youtube', 'group', 'group_round',
  'filmcamera', 'fotocamera', 'twitter_x',
];

/**
 * The fallback glyph, kept so that tests can recognise it by identity.
 */
const hulp = Iconen.getIconData('help-filled');

describe('Iconen', () => {
  it('has a glyph of its own for each of the 152 names, each of which loads its shape', async () => {
    // Guards the list itself: a name entered twice would make the set smaller than 152.
    expect(new Set(namen).size).toBe(152);
    // An unknown name gets the help glyph, so a name missing from the table shows up here by name.
    // "help-filled" is left out because that glyph is its own.
    const zonderEigenGlyph = namen.filter((naam) => naam !== 'help-filled' && Iconen.getIconData(naam) === hulp);
    expect(zonderEigenGlyph).toEqual([]);
    // A file without a path or view box makes laad reject, and with it the whole Promise.all, so
    // the test fails before the next check.
    const vormen = await Promise.all(namen.map((naam) => Iconen.getIconData(naam).laad()));
    expect(vormen.filter((vorm) => vorm.pad === '' || vorm.viewBox === '')).toEqual([]);
  });

  // The cases cover a capital letter, an unknown name and an empty one. "toString" and "__proto__"
  // exist on every ordinary object, so a plain property lookup would return something inherited
  // instead of the fallback.
  it.each(['Account', 'onbekend', '', 'toString', '__proto__'])('gives the filled help glyph for %j', (naam) => {
    expect(Iconen.getIconData(naam)).toBe(hulp);
  });

  it.each([
    ['account', 'account-filled'],
    ['kalender', 'kalender-filled'],
    ['hartje', 'hartje-filled'],
    ['vuilnisbak', 'vuilnisbak-filled'],
    ['filter', 'filter-filled'],
    ['help', 'help-filled'],
  ])('draws %s and %s differently', async (naam, gevuld) => {
    const [vorm, gevuldeVorm] = await Promise.all([Iconen.getIconData(naam).laad(), Iconen.getIconData(gevuld).laad()]);
    // Compares the path texts, so two names that point to equal drawings fail even if they have
    // separate glyphs.
    expect(vorm.pad).not.toBe(gevuldeVorm.pad);
  });

  it('reads an icon of the server and finds its glyph and colour', () => {
    const icoon = IcoonData.fromJson({ type: 'duimpje', hexkleur: '#1a2b3c' });
    expect(IcoonDataExtension.asIconData(icoon)).toBe(Iconen.getIconData('duimpje'));
    // The six digits come back in capitals with FF, full opacity, in front.
    expect(icoon.kleur?.hex).toBe('FF1A2B3C');
    expect(IcoonData.fromJson({ type: 'duimpje', hexkleur: null }).kleur).toBeUndefined();
    // The colour may be null, but an icon without a type is refused. The call is wrapped in a
    // function so that expect can catch the error.
    expect(() => IcoonData.fromJson({ hexkleur: '#1a2b3c' })).toThrow();
  });
});

describe('Glyph', () => {
  it('fetches its shape once for everyone who asks, and again after a failed fetch', async () => {
    // The first fetch fails and every later one succeeds, which lets one glyph go through both
    // outcomes.
    const haal = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(svg);
    const glyph = Glyph.opAanvraag(haal);
    await expect(glyph.laad()).rejects.toThrow('Failed to fetch');
    expect(glyph.getekend).toBeUndefined();
    // Both requests are made before the fetch has finished, so the second has to join the first.
    const [eerste, tweede] = await Promise.all([glyph.laad(), glyph.laad()]);
    expect(eerste).toEqual({ viewBox: '0 0 24 24', pad: 'M0 0h24v24H0z' });
    expect(tweede).toBe(eerste);
    expect(glyph.getekend).toBe(eerste);
    // One failed fetch and one shared by two callers make two; without sharing it would be three.
    expect(haal).toHaveBeenCalledTimes(2);
  });
});

describe('Icoon', () => {
  it('draws the glyph at its size, in its colour or the surrounding text colour', () => {
    const glyph = Glyph.uitSvg(svg);
    const { container, rerender } = render(<Icoon icoon={glyph} grootte={18} kleur={new Color(0xffe80000)} />);
    const element = container.querySelector('svg')!;
    expect(element).toHaveAttribute('width', '18');
    expect(element).toHaveAttribute('viewBox', '0 0 24 24');
    // 0xffe80000 splits into alpha ff, which is 1, red e8, which is 232, and zero for green and
    // blue.
    expect(element).toHaveAttribute('fill', 'rgba(232, 0, 0, 1)');
    expect(element.querySelector('path')).toHaveAttribute('d', 'M0 0h24v24H0z');
    expect(element).toHaveAttribute('aria-hidden', 'true');
    // Without a colour the icon follows the text around it, and the label gives it a name for
    // screen readers.
    rerender(<Icoon icoon={glyph} label="Kalender" />);
    expect(container.querySelector('svg')).toHaveAttribute('fill', 'currentColor');
    expect(container.querySelector('svg')).toHaveAccessibleName('Kalender');
  });

  it('keeps the square of a glyph that is still on its way, and draws it once it is in', async () => {
    // Does nothing until the fetch starts and puts the promise's resolve function in its place, so
    // the test decides when the SVG arrives.
    let geef: (svg: string) => void = () => undefined;
    const glyph = Glyph.opAanvraag(() => new Promise((resolve) => (geef = resolve)));
    const { container } = render(<Icoon icoon={glyph} grootte={18} />);
    // The size is already there without a path, so the layout does not shift when the shape comes
    // in.
    expect(container.querySelector('svg')).toHaveAttribute('width', '18');
    expect(container.querySelector('path')).toBeNull();
    act(() => geef(svg));
    // The shape passes through further promise steps after the fetch resolves, so the path may
    // appear only after act returns.
    await waitFor(() => expect(container.querySelector('path')).toHaveAttribute('d', 'M0 0h24v24H0z'));
  });
});
