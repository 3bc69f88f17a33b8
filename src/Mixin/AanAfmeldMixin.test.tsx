/*
 * Runs the sign-on and sign-off flows against real dialogs, with a scripted request and a scripted
 * options dialog. A request is first sent without answers; a refusal that brings options goes to
 * the options dialog, and a yes there sends the request once more with the answers. The outcome
 * then appears in a dialog. A success holds the flow until that dialog is closed and then calls
 * back, while a refusal is shown without waiting and never calls back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { herstelbareAanvraag } from '../../test/fakes/herstelbareAanvraag';
import { dialoogTitel, gebruikOverlays, open } from '../../test/support/overlays';
import { OverlayStapel } from '../Dialog/OverlayStapel';
import type { AanAfmeldResultaat } from '../Model/AanAfmeldResultaat';
import { AanmeldResultaat } from '../Model/AanmeldResultaat';
import { AfmeldResultaat } from '../Model/AfmeldResultaat';
import { JaNeeOptie } from '../Model/JaNeeOptie';
import { AanAfmeldMixin, type ToonDeelnameOpties } from './AanAfmeldMixin';

gebruikOverlays();

const optie = (naam: string) => ({ naam, omschrijving: `${naam}?`, bewerkbaar: true, waarde: true });
/**
 * Even a success carries an option here, so the tests can show that options matter only after a
 * refusal.
 */
const aangemeld = (opWachtlijst = false) => AanmeldResultaat.fromJson({ success: true, opWachtlijst, options: [optie('a')] });
/**
 * Without names this gives an empty list of options, which is not the same input as a result that
 * lacks the field.
 */
const geweigerd = (weigerreden: string, ...namen: string[]) =>
  AanmeldResultaat.fromJson({ success: false, weigerreden, options: namen.map(optie) });
const afgemeld = () => AfmeldResultaat.fromJson({ success: true });

/**
 * A request that answers the given results (or throws the given errors) in
 * turn, and records the answers it was sent as they stood at that moment.
 */
function verzoek<R extends AanAfmeldResultaat>(...antwoorden: (R | Error)[]) {
  const verstuurd: Record<string, unknown>[] = [];
  const functie = vi.fn((opties: readonly JaNeeOptie[]) => {
    // Copied through JSON at the moment of the call. The mock keeps references only, and the
    // option objects can change afterwards, so its own record could show later answers.
    verstuurd.push(JSON.parse(JSON.stringify(JaNeeOptie.alsJson(opties))) as Record<string, unknown>);
    // Each call uses up one answer, so a test lists as many as the requests it expects.
    const antwoord = antwoorden.shift()!;
    return antwoord instanceof Error ? Promise.reject(antwoord) : Promise.resolve(antwoord);
  });
  return { functie, verstuurd };
}

/** The options dialog as the user answers it: unticks the options named, then answers. */
function optiesDialoog(antwoord: boolean | undefined, ...untick: string[]) {
  return vi.fn<ToonDeelnameOpties>((resultaat) => {
    // Changes the options inside the result itself, as the flow sends those same objects with the
    // retry.
    for (const optie of resultaat.options) if (untick.includes(optie.naam)) optie.waarde = false;
    return Promise.resolve(antwoord);
  });
}

async function sluitMetOk(titel: string, tekst: string): Promise<void> {
  // The dialog may open only after a few promises have settled, so its title is waited for before
  // the text and button are looked up.
  await waitFor(() => expect(dialoogTitel()).toHaveTextContent(titel));
  expect(screen.getByText(tekst)).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
}

describe('AanAfmeldMixin.deelnemerAanmelden', () => {
  it.each([
    [false, 'Sanne is aangemeld'],
    [true, 'Sanne is aangemeld en op de wachtlijst geplaatst'],
  ])('confirms a first success (waiting list %s) without options and calls back once it is closed', async (wachtlijst, tekst) => {
    const opties = optiesDialoog(true);
    const { functie } = verzoek(aangemeld(wachtlijst));
    const callback = vi.fn();
    // Not awaited yet: the flow ends only after the dialog is closed, which happens further down,
    // so waiting here would hang.
    const flow = open(() => new AanAfmeldMixin(opties).deelnemerAanmelden(functie, 'Sanne', { aangemeldCallback: callback }));
    await waitFor(() => expect(dialoogTitel()).toHaveTextContent('Aangemeld'));
    // The dialog is open at this point, which proves that the callback waits for it to close.
    expect(callback).not.toHaveBeenCalled();
    await sluitMetOk('Aangemeld', tekst);
    await flow;
    expect(callback).toHaveBeenCalledTimes(1);
    expect(opties).not.toHaveBeenCalled();
  });

  it.each([
    ['without options', AanmeldResultaat.fromJson({ success: false, weigerreden: 'De les is vol' })],
    ['with "options": []', geweigerd('De les is vol')],
  ])('shows a refusal %s at once, in red, and does not wait for it', async (_geval, resultaat) => {
    const opties = optiesDialoog(true);
    const { functie } = verzoek(resultaat);
    // Awaited while the dialog is still open, which works only because a refusal does not hold up
    // the flow. For a success this same line would never finish.
    await open(() => new AanAfmeldMixin(opties).deelnemerAanmelden(functie, 'Sanne'));
    await sluitMetOk('Aanmelden mislukt', 'De les is vol');
    expect(dialoogTitel()).toHaveStyle({ background: 'rgb(211, 47, 47)' });
    expect(opties).not.toHaveBeenCalled();
    expect(functie).toHaveBeenCalledTimes(1);
  });

  it('retries once with the answers the user left in the options, then confirms and calls back', async () => {
    const opties = optiesDialoog(true, 'wachtlijst');
    const eerste = geweigerd('De les is vol', 'wachtlijst', 'kosten');
    const { functie, verstuurd } = verzoek(eerste, aangemeld());
    const callback = vi.fn();
    const flow = open(() => new AanAfmeldMixin(opties).deelnemerAanmelden(functie, 'Sanne', { aangemeldCallback: callback }));
    await sluitMetOk('Aangemeld', 'Sanne is aangemeld');
    await flow;
    expect(opties).toHaveBeenCalledWith(eerste, { sluitBijTikErnaast: true });
    // The first request holds no answers. The second sends every option, the unticked one as false
    // and the untouched one as true.
    expect(verstuurd).toEqual([{}, { wachtlijst: false, kosten: true }]);
    // The same array, not a copy, so what the user changes in the dialog is what gets sent.
    expect(functie.mock.calls[1]?.[0]).toBe(eerste.options);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Closing the dialog without an answer gives undefined and cancelling gives false; both end the
  // flow silently.
  it.each([
    ['dismissed beside it', undefined],
    ['cancelled', false],
  ])('sends and shows nothing more when the options dialog is %s', async (_geval, antwoord) => {
    const { functie } = verzoek(geweigerd('De les is vol', 'wachtlijst'));
    await open(() => new AanAfmeldMixin(optiesDialoog(antwoord)).deelnemerAanmelden(functie, 'Sanne'));
    expect(functie).toHaveBeenCalledTimes(1);
    expect(OverlayStapel.instance.overlays).toHaveLength(0);
  });

  it('shows the second refusal without offering its options again', async () => {
    const opties = optiesDialoog(true);
    // The second refusal has an option as well, so the single call to the options dialog shows
    // that the flow stops after one retry.
    const { functie } = verzoek(geweigerd('De les is vol', 'wachtlijst'), geweigerd('Geen credits meer', 'kosten'));
    const callback = vi.fn();
    await open(() => new AanAfmeldMixin(opties).deelnemerAanmelden(functie, 'Sanne', { aangemeldCallback: callback }));
    await sluitMetOk('Aanmelden mislukt', 'Geen credits meer');
    expect(opties).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('ends in the correctable-error dialog when the retry is refused that way, without calling back', async () => {
    // The first answer leads to the retry, and the second makes that retry fail with an error the
    // user can correct.
    const { functie } = verzoek(geweigerd('De les is vol', 'wachtlijst'), herstelbareAanvraag(['Kies een lid'], []));
    const callback = vi.fn();
    const flow = open(() =>
      new AanAfmeldMixin(optiesDialoog(true)).deelnemerAanmelden(functie, 'Sanne', { aangemeldCallback: callback }),
    );
    await sluitMetOk('Controleer je invoer', 'Kies een lid');
    // The flow ends normally: this kind of failure is handled inside it and does not reach the
    // caller.
    await flow;
    expect(callback).not.toHaveBeenCalled();
  });

  it('passes any other failure on to the caller', async () => {
    const { functie } = verzoek<AanmeldResultaat>(new Error('kapot'));
    // An ordinary error rejects the flow without opening a dialog, so telling the user is left to
    // the caller.
    await expect(open(() => new AanAfmeldMixin(optiesDialoog(true)).deelnemerAanmelden(functie, 'Sanne'))).rejects.toThrow('kapot');
    expect(OverlayStapel.instance.overlays).toHaveLength(0);
  });
});

describe('AanAfmeldMixin.deelnemerAfmelden', () => {
  it('confirms a sign-off after a retry with options and calls back once it is closed', async () => {
    const eerste = AfmeldResultaat.fromJson({ success: false, weigerreden: 'Te laat', options: [optie('kosteloos')] });
    const opties = optiesDialoog(true);
    const { functie, verstuurd } = verzoek(eerste, afgemeld());
    const callback = vi.fn();
    // Signing off takes its callback as the first argument, where signing on takes an optional one
    // at the end.
    const flow = open(() => new AanAfmeldMixin(opties).deelnemerAfmelden(callback, functie, 'Daan'));
    await waitFor(() => expect(dialoogTitel()).toHaveTextContent('Afgemeld'));
    expect(callback).not.toHaveBeenCalled();
    await sluitMetOk('Afgemeld', 'Daan is afgemeld');
    await flow;
    expect(opties.mock.calls[0]?.[0]).toBe(eerste);
    // Nothing was unticked, so the option goes out with the value the server gave it, true.
    expect(verstuurd).toEqual([{}, { kosteloos: true }]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal without options as "Afmelden mislukt"', async () => {
    const callback = vi.fn();
    const { functie } = verzoek(AfmeldResultaat.fromJson({ success: false, weigerreden: 'Niet aangemeld' }));
    await open(() => new AanAfmeldMixin(optiesDialoog(true)).deelnemerAfmelden(callback, functie, 'Daan'));
    await sluitMetOk('Afmelden mislukt', 'Niet aangemeld');
    expect(callback).not.toHaveBeenCalled();
  });
});
