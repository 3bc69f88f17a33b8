/*
 * Renders both event screens inside the app with events parsed from fake JSON, and checks which
 * buttons, rows and texts the access and permission fields bring up. Before each test a fresh view
 * model is made; toonGroepsevent and toonAfspraak render a screen through opPagina and return its
 * root element. Tests search that element, or the whole document for what sits in the title bar or
 * floats above the content. Where a tap would start real work, a spy on the view model or on the
 * sheet takes the call.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { afspraakJson, deelnemerJson, geenRechten, groepseventJson } from '../../../../test/fakes/eventJson';
import { gebruikOverlays } from '../../../../test/support/overlays';
import { renderInApp } from '../../../../test/support/renderInApp';
import type { ReactElement } from 'react';
import { Navigator } from '../../../App/Navigator/Navigator';
import { NavigatorKey } from '../../../App/Navigator/NavigatorKey';
import type { VrijeRoutes } from '../../../App/Navigator/RouteKaart';
import { ShowModalBottomSheet } from '../../../Components/ShowModalBottomSheet';
import { Groepsevent } from '../../../Model/Event/Groepsevent';
import { PersoonlijkeAfspraak } from '../../../Model/Event/PersoonlijkeAfspraak';
import { ViewModel } from '../ViewModel';
import { GroepseventView } from './GroepseventView';
import { PersoonlijkeAfspraakView } from './PersoonlijkeAfspraakView';

gebruikOverlays();

let vm: ViewModel;
beforeEach(() => {
  vm = new ViewModel(12);
  // A new view model counts as busy until its first load is done. These tests hand the event over
  // as a prop and never load, so the flag is cleared by hand.
  vm.isBezig = false;
});

/** The screen on a page of its own navigator, as the route shows it. */
function opPagina(scherm: ReactElement): Promise<unknown> {
  return renderInApp(
    <Navigator navigatorKey={new NavigatorKey<VrijeRoutes>()} initialRoute="scherm" onGenerateRoute={() => ({ screen: scherm, fullscreenDialog: false })} />,
  );
}

async function toonGroepsevent(json: Record<string, unknown>): Promise<HTMLElement> {
  await opPagina(<GroepseventView viewModel={vm} event={Groepsevent.fromJson(json)} />);
  // Waits until at least one element has the test id and tolerates several, taking the last in
  // document order as the screen.
  return (await screen.findAllByTestId('groepsevent')).at(-1)!;
}

async function toonAfspraak(json: Record<string, unknown>): Promise<HTMLElement> {
  await opPagina(<PersoonlijkeAfspraakView viewModel={vm} event={PersoonlijkeAfspraak.fromJson(json)} />);
  return (await screen.findAllByTestId('persoonlijke-afspraak')).at(-1)!;
}

describe('GroepseventView', () => {
  // Each row gives the access flags, the button texts in order and whether the warning is due. The
  // first row has betaaldAfmelden set and still expects no warning, because GroepseventView leaves
  // out the whole block when neither button is allowed.
  it.each([
    ['neither', { aanmelden: false, afmelden: false, betaaldAfmelden: true }, [], false],
    ['only "Afmelden", too late', { aanmelden: false, afmelden: true, betaaldAfmelden: true }, ['Afmelden (te laat)'], true],
    ['both', { aanmelden: true, afmelden: true, betaaldAfmelden: false }, ['Aanmelden', 'Afmelden'], false],
  ])('shows the access buttons of %s', async (_geval, toegang, knoppen, waarschuwing) => {
    const scherm = await toonGroepsevent(groepseventJson({}, toegang));
    const gevonden = scherm.querySelectorAll('.groepsevent__knop');
    // textContent joins the label with its nested span, so "Afmelden" and " (te laat)" are
    // compared as one string.
    expect([...gevonden].map((knop) => knop.textContent)).toEqual(knoppen);
    expect(within(scherm).queryByText('Te laat om kosteloos af te melden!') !== null).toBe(waarschuwing);
  });

  it('starts the sign-up and sign-off from their buttons', async () => {
    // The click handlers look the method up on the view model at the moment of the tap, so spies
    // set on this same instance take the calls.
    const aanmelden = vi.spyOn(vm, 'aanmelden').mockResolvedValue(undefined);
    const afmelden = vi.spyOn(vm, 'afmelden').mockResolvedValue(undefined);
    const scherm = await toonGroepsevent(groepseventJson({}, { aanmelden: true, afmelden: true }));
    fireEvent.click(within(scherm).getByRole('button', { name: 'Aanmelden' }));
    fireEvent.click(within(scherm).getByRole('button', { name: 'Afmelden' }));
    expect(aanmelden).toHaveBeenCalledTimes(1);
    expect(afmelden).toHaveBeenCalledTimes(1);
  });

  it('shows the participants row without a chevron when it leads nowhere, and the livestream text without its button', async () => {
    const scherm = await toonGroepsevent(
      groepseventJson({
        aantalDeelnemersAangemeld: 3,
        aantalDeelnemersToegestaan: 10,
        urlLivestreamPublicatie: 'Terugkijken kan een week',
        permissies: { ...geenRechten, doorklikNaarDeelnemer: false, doorklikNaarWorkouts: true },
      }),
    );
    const rij = within(scherm).getByText('Deelnemers 3 / 10');
    // getByText returns the innermost element holding the text. A row without onTap is a bare div,
    // while a tappable one wraps the text in a span inside a button, so the tag tells the two
    // apart.
    expect(rij.tagName).toBe('DIV');
    expect(within(scherm).getByRole('button', { name: 'Workouts' })).toBeInTheDocument();
    expect(within(scherm).getByText('Terugkijken kan een week')).toBeInTheDocument();
    expect(within(scherm).queryByText('Open livestream')).toBeNull();
  });

  /** The title bar's action buttons (the toolkit moves their names into its own shadow tree). */
  const acties = () => [...document.querySelectorAll('ion-buttons[slot="end"] ion-button')];

  it('runs the only action from its own button, without the sheet', async () => {
    const afgelasten = vi.spyOn(vm, 'vraagAfgelasten').mockResolvedValue(undefined);
    const sheet = vi.spyOn(ShowModalBottomSheet, 'showBottomSheetButtonGroup');
    await toonGroepsevent(groepseventJson({ permissies: { ...geenRechten, toonOptieEventAfgelasten: true, doorklikNaarDeelnemer: false, doorklikNaarWorkouts: false } }));
    expect(acties()).toHaveLength(1);
    fireEvent.click(acties()[0]!);
    expect(afgelasten).toHaveBeenCalledTimes(1);
    expect(sheet).not.toHaveBeenCalled();
  });

  it('opens the actions sheet for two or more, in the fixed order, the cancel in red', async () => {
    const sheet = vi.spyOn(ShowModalBottomSheet, 'showBottomSheetButtonGroup').mockResolvedValue(undefined);
    await toonGroepsevent(groepseventJson({ permissies: { ...geenRechten, toonOptieEventAfgelasten: true, toonOptieToevoegenAanAgenda: true, doorklikNaarDeelnemer: false, doorklikNaarWorkouts: false } }));
    expect(acties()).toHaveLength(1);
    fireEvent.click(acties()[0]!);
    // The click handler drops the promise of toonActies, so the test polls until the sheet has
    // been asked for.
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    const args = sheet.mock.calls[0]![0];
    expect(args.titel).toBe('Wat wil je doen?');
    // The JSON names the cancel permission first, yet the calendar comes first here: the order is
    // that of the list in eventOpties. The red flag is the option's isDestructief.
    expect(args.buttonGroups[0]!.buttons.map(({ label, isRood }) => [label, isRood])).toEqual([
      ['Toevoegen aan agenda', false],
      ['Event afgelasten', true],
    ]);
  });
});

describe('PersoonlijkeAfspraakView', () => {
  const rechten = { ...geenRechten, toonOptieOpenDeelnemer: true, toonDeelnemers: true };

  // In the first row toonDeelnemers is true but the count is 0, and the count is tested first. In
  // the second the count is 3 and the permission is off, so the number is shown without names.
  it.each([
    ['nobody signed up, even with names to show', { aantalDeelnemersAangemeld: 0, permissies: rechten }, 'Geen personen aangemeld'],
    ['names hidden', { aantalDeelnemersAangemeld: 3, permissies: { ...rechten, toonDeelnemers: false } }, '3 personen aangemeld'],
  ])('shows only a text with %s', async (_geval, extra, tekst) => {
    const scherm = await toonAfspraak(afspraakJson(extra));
    expect(within(scherm).getByText(tekst)).toBeInTheDocument();
    expect(within(scherm).queryByText('Sanne de Vries')).toBeNull();
  });

  it('lists the participants, opens one only by right, and lets only those who may be signed off be swiped', async () => {
    const open = vi.spyOn(vm, 'openDeelnemer').mockResolvedValue(undefined);
    const scherm = await toonAfspraak(
      afspraakJson({
        aantalDeelnemersAangemeld: 2,
        permissies: rechten,
        deelnemers: [deelnemerJson(), deelnemerJson({ id: 502, naam: 'Daan Bos', magAfmelden: false, jarig: false, bijzonderheden: [] })],
      }),
    );
    const rijen = scherm.querySelectorAll('ion-item-sliding');
    // A participant with magAfmelden false gets an empty list of swipe options, which disables the
    // sliding of that row.
    expect([...rijen].map((rij) => rij.disabled)).toEqual([false, true]);
    expect(rijen[0]!.querySelector('.deelnemer-listtile__ballon')).not.toBeNull();
    expect(rijen[1]!.querySelector('.deelnemer-listtile__ballon')).toBeNull();
    // A string would have to equal the full accessible name of the row; the pattern also matches
    // when the row holds more than the name.
    fireEvent.click(within(scherm).getByRole('button', { name: /Daan Bos/ }));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 502 }));
  });

  it.each([true, false])('offers the floating add button only with the right (%s)', async (recht) => {
    await toonAfspraak(afspraakJson({ permissies: { ...rechten, toonOptieDeelnemerToevoegen: recht } }));
    // The button reaches the frame through its "vast" prop and not among the children, so it is
    // looked for in the whole document.
    expect(document.querySelectorAll('ion-fab-button')).toHaveLength(recht ? 1 : 0);
  });
});
