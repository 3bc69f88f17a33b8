/*
 * Checks the error screen's view model on three points: the icon and texts for each kind of error,
 * the report sent at opening or after a question, and the one way out. An error is wrapped in
 * route arguments and handed to a new view model, while a spy takes the place of sending the
 * report. The service locator is set up before each test and reset after it, because some tests
 * replace a registration or spy on a service in it.
 */
import uitgang from '@material-symbols/svg-400/outlined/exit_to_app.svg?raw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoAppConfig } from '../../../test/support/demoAppConfig';
import { Iconen } from '../../App/Iconen';
import { symbool } from '../../App/Glyph';
import { ServiceLocator } from '../../App/ServiceLocator';
import { setupServiceLocator } from '../../App/setupServiceLocator';
import { JaNeeBevestigingDialog } from '../../Dialog/JaNeeBevestigingDialog';
import { Dialect } from '../../Enums/Dialect';
import { TaalIso } from '../../Enums/TaalIso';
import { ConnectieTimeout } from '../../Exception/ConnectieTimeout';
import { NietGeautoriseerd } from '../../Exception/NietGeautoriseerd';
import { NietGevonden } from '../../Exception/NietGevonden';
import { Onderhoud } from '../../Exception/Onderhoud';
import { Overige } from '../../Exception/Overige';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { HttpExchange } from '../../Model/HttpExchange';
import { HttpRequest } from '../../Model/HttpRequest';
import { HttpResponse } from '../../Model/HttpResponse';
import { ApmService } from '../../Service/ApmService';
import { NavigationService } from '../../Service/NavigationService';
import { TaalService } from '../../Service/TaalService';
import { TranslationService } from '../../Service/TranslationService';
import { FoutViewArguments } from './ViewArguments';
import { ViewModel } from './ViewModel';

let captureException: MockInstance<ApmService['captureException']>;

/**
 * Builds the request and response that an HTTP error carries. A body becomes JSON text and an
 * absent one stays undefined; with no status either, it is a request that got no answer, as for
 * the connection timeout.
 */
const exchange = (status?: number, body?: unknown) =>
  new HttpExchange(
    new HttpRequest('GET', 'https://club.example/tlx/api/mobile/x/'),
    new HttpResponse(body === undefined ? undefined : JSON.stringify(body), status),
  );
/**
 * The fixed stack trace lets the tests check that it reaches the report unchanged.
 */
const viewModel = (error: unknown) => new ViewModel(new FoutViewArguments(error, 'stapel'));

beforeEach(async () => {
  // The locator has to be filled first, because the translation service is taken from it.
  await setupServiceLocator(await demoAppConfig());
  // In English, so that a translated text differs from its Dutch key.
  await ServiceLocator.get(TranslationService).laadTaal(TaalService.getTaal({ taalIso: TaalIso.EN }), Dialect.GEEN);
  // A report counts as sent unless a test overrides this outcome.
  captureException = vi.spyOn(ApmService.instance, 'captureException').mockResolvedValue(true);
});
afterEach(() => ServiceLocator.serviceLocator.reset());

describe('the error screen', () => {
  // After the label and the error, a row holds the icon, title, description and button text. The
  // 404 keeps its Dutch texts because they come from the reply's body, under 'algemeen'; the 500
  // has a body without them and falls back to the translated defaults. Only the 401 leads back to
  // the login screen.
  it.each([
    ['a 401 without a body', new NietGeautoriseerd(exchange(401)), 'exit', 'Not authorised', 'You are not logged in (any more)', 'Back to the login screen'],
    ['a 503 without a body', new Onderhoud(exchange(503)), 'tandwiel', 'Maintenance', 'Maintenance is in progress, so the app is temporarily unavailable', 'Return to the start screen'],
    ['no connection', new ConnectieTimeout(exchange()), 'waarschuwing', 'No connection', 'The app cannot connect to the server; you may not be connected to the internet', 'Return to the start screen'],
    ['a 404 with texts of its own', new NietGevonden(exchange(404, { algemeen: { titel: 'Les niet gevonden', omschrijving: 'Deze les bestaat niet meer' } })), 'help', 'Les niet gevonden', 'Deze les bestaat niet meer', 'Return to the start screen'],
    ['a 500 whose JSON body has no texts', new Overige(exchange(500, { details: {} })), 'waarschuwing', 'Error', 'An unknown error occurred, please try again later', 'Return to the start screen'],
    ['an error of the app itself', new TypeError('x is undefined'), 'waarschuwing', 'Error', 'An error occurred', 'Return to the start screen'],
  ])('shows %s with its icon and texts, translated only when they are the defaults', (_, error, icoon, titel, omschrijving, knop) => {
    const vm = viewModel(error);
    // The exit icon is compared by its drawing, against a glyph built here from the same SVG; the
    // others must be the very object that Iconen gives for the name.
    if (icoon === 'exit') expect(vm.icoon.getekend).toEqual(symbool(uitgang).getekend);
    else expect(vm.icoon).toBe(Iconen.getIconData(icoon));
    expect([vm.titel, vm.omschrijving, vm.knopTekst]).toEqual([titel, omschrijving, knop]);
  });

  it.each([true, false])('reports the error when it opens and keeps whether it went (%s)', async (verstuurd) => {
    captureException.mockResolvedValueOnce(verstuurd);
    const error = new Overige(exchange(500));
    const vm = viewModel(error);
    // The outcome has three values: undefined until the report has been tried, which the screen
    // shows as progress, then true or false.
    expect(vm.verstuurd).toBeUndefined();
    await vm.init();
    expect(captureException).toHaveBeenCalledExactlyOnceWith(error, 'stapel', { geforceerd: false });
    expect(vm.verstuurd).toBe(verstuurd);
    // Forcing is offered only for a report that did not go.
    expect(vm.kanGeforceerdVersturen).toBe(!verstuurd);
  });

  it('counts a report that fails as not sent, without throwing', async () => {
    // A rejection, unlike the false above, is an exception inside the error screen's own start;
    // init must still resolve, or the way out would not appear.
    captureException.mockRejectedValue(new Error('transport kapot'));
    const vm = viewModel(new Error('kapot'));
    await expect(vm.init()).resolves.toBeUndefined();
    expect(vm.verstuurd).toBe(false);
  });

  it('sends a held-back report only after a yes, and then offers it no more', async () => {
    // Only the first report is held back; after that the default of true applies, so the forced
    // one succeeds.
    captureException.mockResolvedValueOnce(false);
    // The first question is answered with no, the second with yes.
    const vraag = vi.spyOn(JaNeeBevestigingDialog, 'toon').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const vm = viewModel(new Overige(exchange(500)));
    await vm.init();

    await vm.vraagGeforceerdVersturen();
    // The one call is still that of init: a no sends nothing.
    expect(captureException).toHaveBeenCalledTimes(1);
    await vm.vraagGeforceerdVersturen();
    // Waits for the outcome, so the test does not depend on the sending being finished when the
    // question's promise resolves.
    await vi.waitFor(() => expect(vm.verstuurd).toBe(true));
    expect(captureException).toHaveBeenLastCalledWith(vm.args.error, 'stapel', { geforceerd: true });
    expect(vraag).toHaveBeenLastCalledWith(
      { titel: 'Send error report', vraag: 'Are you sure you want to send the error report to the developers?' },
      { sluitBijTikErnaast: false },
    );
    // Once the report has gone, a further request does not even open the dialog, so the count
    // stays at two.
    await vm.vraagGeforceerdVersturen();
    expect(vraag).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a 401 logs out on the device', new NietGeautoriseerd(exchange(401)), 'uitloggenLokaal'],
    ['any other error uncovers the first route', new Error('kapot'), 'pop'],
  ])('%s, once however often it is pressed', async (_, error, weg) => {
    const uitloggenLokaal = vi.fn(() => Promise.resolve());
    ServiceLocator.serviceLocator.registerSingleton(AuthenticatieManager, { uitloggenLokaal } as unknown as AuthenticatieManager);
    // Does nothing but count, so no navigator is needed.
    const pop = vi.spyOn(ServiceLocator.get(NavigationService), 'pop').mockImplementation(() => undefined);
    const vm = viewModel(error);
    // Both calls start before either has finished, as with a quick double press, and together they
    // may leave the screen only once.
    await Promise.all([vm.terug(), vm.terug()]);
    // Comparing both counts at once also catches the wrong way out: a 401 must give 1 and 0, any
    // other error 0 and 1.
    expect({ uitloggenLokaal: uitloggenLokaal.mock.calls.length, pop: pop.mock.calls.length }).toEqual({
      uitloggenLokaal: weg === 'uitloggenLokaal' ? 1 : 0,
      pop: weg === 'pop' ? 1 : 0,
    });
  });
});
