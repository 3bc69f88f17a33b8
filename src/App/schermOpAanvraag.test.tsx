/*
 * Drives a screen whose code arrives on demand through loading, failure, retry and loading ahead,
 * inside a real Navigator. Each test gets a module fetch that it settles by hand, so the moments
 * before and after the code arrives can be checked separately. The usual order is: show the route,
 * wait for the fetch with volgende, settle it inside act, then look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/support/renderInApp';
import { Navigator } from './Navigator/Navigator';
import { NavigatorKey } from './Navigator/NavigatorKey';
import type { RouteGenerator } from './Navigator/NavigatorState';
import type { VrijeRoutes } from './Navigator/RouteKaart';
import { RouteArgumentenFout } from './RouteArgumentenFout';
import { schermOpAanvraag, voorladerVan } from './schermOpAanvraag';
import { ServiceLocator } from './ServiceLocator';

// The locator and the globals are shared by the tests, so both are put back; otherwise the idle
// callback stubbed in the last test would outlive it.
afterEach(() => {
  ServiceLocator.serviceLocator.reset();
  vi.unstubAllGlobals();
});

function Groet({ naam }: { naam: string }) {
  return <p>Hallo {naam}</p>;
}

/** A module fetch that the test answers: with the module, or with the failure of a fetch without a connection. */
function handmatigeModule() {
  // One entry for each fetch, in order of calling; the promise stays pending until the test calls
  // geef or weiger.
  const wachtend: { geef: () => void; weiger: () => void }[] = [];
  const haal = vi.fn(
    () =>
      new Promise<{ Groet: typeof Groet }>((resolve, reject) =>
        wachtend.push({ geef: () => resolve({ Groet }), weiger: () => reject(new TypeError('Failed to fetch dynamically imported module')) }),
      ),
  );
  let beantwoord = 0;
  /** The next fetch the screen makes, once it has made it. */
  const volgende = async () => {
    // The number is claimed before waiting, so a second call waits for the second fetch. The first
    // call has number 0 and waits until the list holds one entry.
    const nummer = beantwoord++;
    await vi.waitFor(() => expect(wachtend.length).toBeGreaterThan(nummer));
    return wachtend[nummer]!;
  };
  return { haal, volgende };
}

/**
 * Returns the key because the last test needs the navigator's state to load ahead and to push a
 * route.
 */
async function toon(route: RouteGenerator): Promise<NavigatorKey<VrijeRoutes>> {
  const key = new NavigatorKey<VrijeRoutes>();
  await renderInApp(<Navigator navigatorKey={key} initialRoute="groet" onGenerateRoute={route} />);
  return key;
}

describe('a screen loaded on demand', () => {
  it('shows the loading overlay until its code is in, then the screen with its props', async () => {
    const { haal, volgende } = handmatigeModule();
    const GroetOpAanvraag = schermOpAanvraag(haal, 'Groet');
    await toon(() => ({ screen: <GroetOpAanvraag naam="Sanne" />, fullscreenDialog: false }));
    // The fetch is still unanswered here, so the overlay can't have made way for the screen yet.
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    const verzoek = await volgende();
    act(() => verzoek.geef());
    expect(await screen.findByText('Hallo Sanne')).toBeInTheDocument();
    // The re-render that brings in the screen must not start a second fetch.
    expect(haal).toHaveBeenCalledTimes(1);
  });

  it('whose code does not arrive says so with a new attempt, which shows it once the code comes', async () => {
    const { haal, volgende } = handmatigeModule();
    const GroetOpAanvraag = schermOpAanvraag(haal, 'Groet');
    await toon(() => ({ screen: <GroetOpAanvraag naam="Sanne" />, fullscreenDialog: false }));
    const eerste = await volgende();
    // The screen catches the rejection itself and shows the message, so it doesn't surface as an
    // unhandled rejection.
    act(() => eerste.weiger());
    expect(await screen.findByRole('alert')).toHaveTextContent('Geen verbinding');
    fireEvent.click(screen.getByTestId('scherm-laden|knop-opnieuw'));
    // Checked before the second fetch is answered: the retry has to replace the message by the
    // overlay straight away.
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    const tweede = await volgende();
    act(() => tweede.geef());
    expect(await screen.findByText('Hallo Sanne')).toBeInTheDocument();
    expect(haal).toHaveBeenCalledTimes(2);
  });

  it('is loaded ahead by the routes that need no arguments, and then shows at once', async () => {
    // laadInRust looks this function up at each call, so with the stub it runs at the next timer
    // turn instead of after its fallback of 50 ms.
    vi.stubGlobal('requestIdleCallback', (actie: () => void) => setTimeout(actie, 0));
    const { haal, volgende } = handmatigeModule();
    const GroetOpAanvraag = schermOpAanvraag(haal, 'Groet');
    const haalVereist = vi.fn(() => Promise.resolve({ Groet }));
    const Vereist = schermOpAanvraag(haalVereist, 'Groet');
    const key = await toon((settings) => {
      if (settings.name === 'groet') return { screen: <p>Start</p>, fullscreenDialog: false };
      // Loading ahead passes no arguments, so this route throws before it makes an element and
      // there is no loader to take from it.
      if (settings.name === 'vereist' && settings.arguments === undefined) throw new RouteArgumentenFout('vereist');
      const scherm = settings.name === 'vereist' ? <Vereist naam="?" /> : <GroetOpAanvraag naam="Sanne" />;
      // The loader is read from the element's type, without rendering the element.
      return { screen: scherm, fullscreenDialog: false, voorladen: voorladerVan(scherm) };
    });
    // The route that throws comes first, so this also shows that it doesn't keep "later" from
    // being loaded.
    act(() => key.currentState!.voorladen(['vereist', 'later']));
    const verzoek = await volgende();
    act(() => verzoek.geef());
    // One more timer turn lets the load settle before the screen is pushed.
    await act(() => new Promise((klaar) => setTimeout(klaar, 0)));
    expect(haalVereist).not.toHaveBeenCalled();
    act(() => void key.currentState!.pushNamed('later'));
    // getByText doesn't wait, so this passes just when the first render already has the code;
    // findByText would hide a short flash of the overlay.
    expect(screen.getByText('Hallo Sanne')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
