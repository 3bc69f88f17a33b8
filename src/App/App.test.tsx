/*
 * Runs the whole app on the demo configuration and steers it through NavigationService, then reads
 * the outcome from the DOM. The elements whose test id starts with "route|" stand for the route
 * stack, bottom first. The service locator is shared state: it is filled before each render and
 * reset after each test, so the navigation variable is looked up anew every time. Dialog tests
 * also watch OverlayStapel, which holds the open overlays and must be empty again when they end.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoAppConfig } from '../../test/support/demoAppConfig';
import { navigeer, renderApp } from '../../test/support/renderApp';
import { TaalIso } from '../Enums/TaalIso';
import { DialogMetOkKnop } from '../Dialog/DialogMetOkKnop';
import { OverlayStapel } from '../Dialog/OverlayStapel';
import { TransitieType } from '../Enums/TransitieType';
import { AppStateService } from '../Service/AppStateService';
import { NavigationService } from '../Service/NavigationService';
import { TaalService } from '../Service/TaalService';
import { FoutViewArguments } from '../View/Fout/ViewArguments';
import { AppRouter } from './AppRouter';
import { ServiceLocator } from './ServiceLocator';
import { setupServiceLocator } from './setupServiceLocator';

let navigation: NavigationService;

// The order matters: App looks up NavigationService during its first render, so the locator has to
// be filled before renderApp.
beforeEach(async () => {
  await setupServiceLocator(await demoAppConfig());
  navigation = ServiceLocator.get(NavigationService);
  await renderApp();
});

afterEach(() => ServiceLocator.serviceLocator.reset());

/**
 * Matches come back in document order, so the array reads from the bottom page to the top one.
 * With no page at all the query throws instead of giving an empty array.
 */
const routeNamen = () => screen.getAllByTestId(/^route\|/).map((pagina) => pagina.dataset.testid);

describe('the root navigator', () => {
  it('starts on "welkom" and matches names exactly', async () => {
    expect(routeNamen()).toEqual(['route|welkom']);
    // 'Root' differs from the existing route 'root' only in its capital, so landing on the
    // not-found text proves that the lookup is case-sensitive.
    await navigeer(() => navigation.pushNamedOngecontroleerd('Root'));
    expect(await screen.findByText('Route niet gevonden: Root')).toBeInTheDocument();
  });

  it('leaves no way back after pushNamedAndRemoveAll("root")', async () => {
    await navigeer(() => navigation.pushNamedOngecontroleerd('inloggen'));
    await navigeer(() => navigation.pushNamedAndRemoveAll('root'));
    expect(routeNamen()).toEqual(['route|root']);
    expect(navigation.canPop()).toBe(false);
    // False tells the caller that the back press was not used, because a single route has nothing
    // to pop.
    expect(navigation.handleBack()).toBe(false);
  });

  it('opens the error screen right above the first route', async () => {
    await navigeer(() => navigation.pushNamedOngecontroleerd('onbekend'));
    await navigeer(() => navigation.pushNamedOngecontroleerd('ook-onbekend'));
    // Before this call the stack is welkom, onbekend, ook-onbekend. Both unknown pages go and the
    // error page lands on welkom, which leaves two routes.
    await navigeer(() => navigation.pushNamedAndRemoveUntilFirstRoute(new FoutViewArguments(new Error('kapot'), undefined)));
    expect(routeNamen()).toEqual(['route|welkom', 'route|fout']);
  });

  it('keeps the stack and its pages when the language changes, and every page speaks the new language', async () => {
    await navigeer(() => navigation.pushNamedOngecontroleerd('onbekend'));
    // Kept to compare by identity further down: a remounted page would have the same text but be
    // another DOM node.
    const pagina = screen.getByTestId('route|onbekend');
    expect(await screen.findByTestId('welkom|knop-inloggen')).toHaveTextContent('Inloggen');
    await act(() => ServiceLocator.get(AppStateService).setTaal(TaalService.getTaal({ taalIso: TaalIso.EN })));
    expect(document.documentElement.lang).toBe('en-US');
    // The new translations load asynchronously, so this waits for them; after that the page
    // underneath can be read at once.
    expect(await screen.findByText('Route not found: onbekend')).toBeInTheDocument();
    expect(screen.getByTestId('welkom|knop-inloggen')).toHaveTextContent('Log in');
    expect(screen.getByTestId('route|onbekend')).toBe(pagina);
    expect(routeNamen()).toEqual(['route|welkom', 'route|onbekend']);
  });
});

describe('dialogs and sheets over the root navigator', () => {
  const modal = () => document.querySelector('ion-modal');

  // While this flag is true React warns about state updates outside act. Dialogs open and close in
  // their own time here, so the tests poll with waitFor instead.
  beforeEach(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });

  it('stand aside while a page pushed after them covers their own, and come back when it closes', async () => {
    // The promise is not awaited, because the dialog has to stay open during the steps below.
    void DialogMetOkKnop.toon({ titel: 'Melding' });
    await waitFor(() => expect(modal()).not.toBeNull());
    // Any page will do; one without a screen needs no server.
    await navigeer(() => navigation.pushNamedOngecontroleerd('zonder-scherm'));
    await waitFor(() => expect(modal()).toHaveClass('app-overlay--bedekt'));
    // Back closes the page on top and not the dialog under it: one overlay is still on the stack
    // afterwards.
    expect(navigation.handleBack()).toBe(true);
    await waitFor(() => expect(modal()).not.toHaveClass('app-overlay--bedekt'));
    expect(OverlayStapel.instance.overlays).toHaveLength(1);
    OverlayStapel.instance.sluitAlle();
    await waitFor(() => expect(OverlayStapel.instance.overlays).toHaveLength(0));
  });

  it('close when every route is replaced', async () => {
    const dialoog = DialogMetOkKnop.toon({ titel: 'Melding' });
    await waitFor(() => expect(modal()).not.toBeNull());
    await navigeer(() => navigation.pushNamedAndRemoveAll('root'));
    // Closing by navigation settles the promise with undefined, so code waiting for the dialog
    // does not hang.
    await expect(dialoog).resolves.toBeUndefined();
    await waitFor(() => expect(OverlayStapel.instance.overlays).toHaveLength(0));
  });

  it('close when every route is replaced before they have finished appearing', async () => {
    const dialoog = DialogMetOkKnop.toon({ titel: 'Melding' });
    // There is no wait for the modal before this step, so the routes are replaced while the dialog
    // is still opening. The last check makes sure that no element is left behind.
    await navigeer(() => navigation.pushNamedAndRemoveAll('root'));
    await expect(dialoog).resolves.toBeUndefined();
    await waitFor(() => expect(OverlayStapel.instance.overlays).toHaveLength(0));
    expect(modal()).toBeNull();
  });
});

describe('AppRouter.getPageRoute', () => {
  it('prefers a special transition over the full-screen setting', () => {
    const scherm = <p />;
    expect(AppRouter.getPageRoute(scherm)).toEqual({ screen: scherm, fullscreenDialog: false });
    expect(AppRouter.getPageRoute(scherm, { fullscreen: true })).toEqual({ screen: scherm, fullscreenDialog: true });
    // With both options given, the result equals the plain circle transition, so fullscreen has no
    // effect here.
    expect(AppRouter.getPageRoute(scherm, { fullscreen: true, transitieType: TransitieType.CIRKEL })).toEqual(
      AppRouter.getCirkelTransitie(scherm),
    );
  });
});
