/*
 * Follows uncaught errors to where they end: a crash report or the error screen. The first group
 * calls the handler directly, before and after the real app has a navigator. The second mounts a
 * small navigator inside an error boundary, with pages that throw on purpose, to show that a
 * failing error screen does not keep reopening itself. The tests share a spy on crash reporting
 * and the global service locator, which is emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoAppConfig } from '../../test/support/demoAppConfig';
import { navigeer, renderApp } from '../../test/support/renderApp';
import { ErrorBoundary } from '../App/ErrorBoundary';
import { Navigator } from '../App/Navigator/Navigator';
import type { RouteGenerator } from '../App/Navigator/NavigatorState';
import { ServiceLocator } from '../App/ServiceLocator';
import { setupServiceLocator } from '../App/setupServiceLocator';
import { FoutViewArguments } from '../View/Fout/ViewArguments';
import { ApmService } from './ApmService';
import { ErrorService } from './ErrorService';
import { NavigationService } from './NavigationService';

let captureException: MockInstance<ApmService['captureException']>;

beforeEach(() => {
  captureException = vi.spyOn(ApmService.instance, 'captureException').mockResolvedValue(true);
  // React and the handler write the failures to the console; the tests read them elsewhere.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The locator is global. The first test needs it without services, and the others register their
// own.
afterEach(() => ServiceLocator.serviceLocator.reset());

const routeNamen = () => screen.getAllByTestId(/^route\|/).map((pagina) => pagina.dataset.testid);
const fout = new Error('kapot');

describe('ErrorService.onZoneError', () => {
  it('sends a crash report while no service is registered, and while the navigator is not built', async () => {
    // Two separate conditions lead to a report: here the navigation service is not registered, and
    // below it is registered but its navigator key has no state yet.
    await new ErrorService().onZoneError(fout, 'stapel');
    await setupServiceLocator(await demoAppConfig());
    ServiceLocator.get(NavigationService);
    await new ErrorService().onZoneError(fout, 'stapel');
    expect(captureException.mock.calls).toEqual([
      [fout, 'stapel'],
      [fout, 'stapel'],
    ]);
  });

  it('opens "fout" with the error and its stack above the first route once the navigator is built', async () => {
    await setupServiceLocator(await demoAppConfig());
    await renderApp();
    const navigation = ServiceLocator.get(NavigationService);
    // Two extra pages go on the stack so that the check below proves they are removed: only the
    // first route and the error screen may remain.
    await navigeer(() => navigation.pushNamedOngecontroleerd('onbekend'));
    await navigeer(() => navigation.pushNamedOngecontroleerd('ook-onbekend'));

    // The handler does not wait for the error screen to close, so this resolves while the screen
    // is still open.
    await act(() => new ErrorService().onZoneError(fout, 'stapel'));
    expect(routeNamen()).toEqual(['route|welkom', 'route|fout']);
    expect(navigation.navigatorKey.currentState?.top?.settings.arguments).toEqual(new FoutViewArguments(fout, 'stapel'));
    // The handler itself reports nothing: the error screen does.
    expect(await screen.findByText('Er is een fout opgetreden')).toBeInTheDocument();
    // The third argument shows who reported: ErrorService passes only the error and the stack.
    expect(captureException).toHaveBeenCalledExactlyOnceWith(fout, 'stapel', { geforceerd: false });
  });
});

describe('ErrorService.onRenderError', () => {
  // Read when the first page renders, so a test can let it mount normally and make it fail on a
  // later render.
  let eersteKapot = false;
  const schermfout = new Error('het foutscherm zelf');

  function Kapot({ fout: error }: { fout: Error }): never {
    throw error;
  }

  function Eerste() {
    if (eersteKapot) throw fout;
    return <p>Eerste</p>;
  }

  // Creating these elements throws nothing; a component runs only once its element is rendered. A
  // name without an entry gets a plain page showing that name.
  const generator: RouteGenerator = (settings) => {
    const scherm = {
      welkom: <Eerste />,
      pagina: <p>Pagina</p>,
      kapot: <Kapot fout={fout} />,
      fout: <Kapot fout={schermfout} />,
    }[settings.name];
    return { screen: scherm ?? <p>{settings.name}</p>, fullscreenDialog: false };
  };

  beforeEach(async () => {
    eersteKapot = false;
    await setupServiceLocator(await demoAppConfig());
    const navigation = ServiceLocator.get(NavigationService);
    render(
      <ErrorBoundary onError={new ErrorService().onRenderError}>
        <Navigator navigatorKey={navigation.navigatorKey} initialRoute="welkom" onGenerateRoute={generator} />
      </ErrorBoundary>,
    );
  });

  it('opens the error screen for a page that fails, but not again for the error screen\'s own failure', () => {
    act(() => void ServiceLocator.get(NavigationService).pushNamedOngecontroleerd('kapot'));
    expect(routeNamen()).toEqual(['route|welkom', 'route|fout']);
    // The page's own error is missing here because it went to the error screen. Only the failure
    // of that screen is reported, since "fout" was then already on top.
    expect(captureException.mock.calls).toEqual([[schermfout, schermfout.stack]]);
  });

  it('does not open it again for a first route that fails on every render under it', () => {
    eersteKapot = true;
    act(() => void ServiceLocator.get(NavigationService).pushNamedOngecontroleerd('pagina'));
    expect(routeNamen()).toEqual(['route|welkom', 'route|fout']);
    // The error screen of this generator fails too, so this looks for the first page's error among
    // the reports instead of comparing the whole list.
    expect(captureException).toHaveBeenCalledWith(fout, fout.stack);
  });
});
