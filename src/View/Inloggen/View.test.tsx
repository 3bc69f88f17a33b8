/*
 * Runs the login sheet in its real overlay, with only the authentication manager replaced by a
 * mock, so that each test decides what the server would answer. A test opens the sheet, types
 * through the fields' test ids and submits, then looks at the request, the navigation or the
 * dialog that follows. The first group uses a build whose sport location is fixed. The second
 * swaps in a configuration without one, where the location field appears and its choice comes back
 * from the search route. The mock and the configuration must be registered before the sheet opens,
 * because the view model takes both from the locator when it is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import demo from '../../../flavours/demo.json';
import { dialoogTitel, gebruikOverlays, open } from '../../../test/support/overlays';
import { AppConfig } from '../../App/AppConfig';
import { ServiceLocator } from '../../App/ServiceLocator';
import { ShowModalBottomSheet } from '../../Components/ShowModalBottomSheet';
import { OverlayStapel } from '../../Dialog/OverlayStapel';
import { AuthenticatieManager } from '../../Manager/AuthenticatieManager';
import { LoginResultaat } from '../../Model/LoginResultaat';
import { Sportlocatie } from '../../Model/Sportlocatie';
import { NavigationService } from '../../Service/NavigationService';
import { InloggenView } from './View';

gebruikOverlays();

let inloggen: ReturnType<typeof vi.fn>;
/**
 * The cast gives just the one property that the success path reads.
 */
const gelukt = { success: true } as LoginResultaat;

beforeEach(() => {
  inloggen = vi.fn();
  ServiceLocator.serviceLocator.registerSingleton(AuthenticatieManager, {
    inloggenMetEmailadresEnWachtwoord: inloggen,
  } as unknown as AuthenticatieManager);
});
// Before the overlays' own clean-up, which waits until none is open.
afterEach(() => act(() => OverlayStapel.instance.sluitAlle()));

const veld = (naam: string) => screen.getByTestId(`inloggen|invoer-${naam}`);
const knop = () => screen.getByTestId('inloggen|knop-inloggen');

async function openSheet(): Promise<void> {
  // Not awaited: the promise belongs to the sheet's whole life and settles when it closes, so
  // waiting here would block the test.
  void open(() => ShowModalBottomSheet.showVervaagdeBottomSheet(<InloggenView />, 'Inloggen'));
  // The version appears once init has loaded it, and init sets a fixed sport location in the same
  // step. From here on the form is ready to submit.
  await screen.findByText('V1.0.0');
}

function vulIn(emailadres: string, wachtwoord: string): void {
  fireEvent.change(veld('emailadres'), { target: { value: emailadres } });
  fireEvent.change(veld('wachtwoord'), { target: { value: wachtwoord } });
}

describe('InloggenView with the fixed sport location of the build', () => {
  it('sends one request for a double tap, with the texts as typed, and leads to "root"', async () => {
    let antwoord!: (resultaat: LoginResultaat) => void;
    // The promise's executor runs at once, so `antwoord` is assigned before the sheet opens. The
    // login then stays pending until the test calls it.
    inloggen.mockReturnValue(new Promise((klaar) => (antwoord = klaar)));
    const naarRoot = vi.spyOn(ServiceLocator.get(NavigationService), 'pushNamedAndRemoveAll').mockResolvedValue(undefined);
    await openSheet();
    expect(screen.queryByTestId('inloggen|invoer-sportlocatie')).toBeNull();
    expect(screen.getByRole('button', { name: 'Wachtwoord kwijt?' })).toBeInTheDocument();

    // Three spaces count as a filled-in password and must reach the request untrimmed.
    vulIn('lid@club.nl', '   ');
    fireEvent.click(knop());
    expect(knop()).toBeDisabled();
    fireEvent.click(knop());
    // The busy state is drawn first; the request follows in a task of its own.
    await waitFor(() => expect(inloggen).toHaveBeenCalled());
    expect(inloggen).toHaveBeenCalledExactlyOnceWith(
      ServiceLocator.get(AppConfig).sportlocatie,
      'lid@club.nl',
      '   ',
    );
    // Answered only after the second tap and the request have been checked, so both taps fall
    // within one running login.
    antwoord(gelukt);
    await waitFor(() => expect(naarRoot).toHaveBeenCalledExactlyOnceWith('root'));
  });

  // `geweigerd()` without an argument leaves `error` undefined, which makes the view model fall
  // back to its general text.
  it.each([
    ['the server\'s reason', LoginResultaat.geweigerd('Onbekend e-mailadres'), 'Onbekend e-mailadres'],
    ['the general text without a reason', LoginResultaat.geweigerd(), 'Er is een fout opgetreden, probeer het later nogmaals'],
  ])('shows a refusal with %s and keeps the input', async (_, resultaat, tekst) => {
    inloggen.mockResolvedValue(resultaat);
    await openSheet();
    vulIn('lid@club.nl', 'geheim');
    fireEvent.click(knop());
    await waitFor(() => expect(dialoogTitel()).toHaveTextContent('Inloggen mislukt'));
    expect(screen.getByText(tekst)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(tekst)).toBeNull());
    expect(veld('emailadres')).toHaveValue('lid@club.nl');
    expect(veld('wachtwoord')).toHaveValue('geheim');
    expect(knop()).toBeEnabled();
  });

  it('shows and hides the password without losing it', async () => {
    await openSheet();
    vulIn('lid@club.nl', 'geheim');
    expect(veld('wachtwoord')).toHaveAttribute('type', 'password');
    // The test id sits on the input itself, so the eye button is reached through the field's
    // wrapper.
    fireEvent.click(veld('wachtwoord').closest('.invoerveld')!.querySelector('button')!);
    expect(veld('wachtwoord')).toHaveAttribute('type', 'text');
    expect(veld('wachtwoord')).toHaveValue('geheim');
  });
});

describe('InloggenView in a build without a fixed sport location', () => {
  const gekozen = new Sportlocatie('7', 'https://noord.example', 'Club Noord');

  beforeEach(async () => {
    // The null comes after the spread and so overrides the demo's fixed location. This hook runs
    // after the outer one and before any sheet is opened.
    const appConfig = AppConfig.fromJson({ ...demo, sportlocatie: null, urlSportlocaties: 'https://lijst.example/' });
    await appConfig.bootstrap(() => Promise.resolve());
    ServiceLocator.serviceLocator.registerSingleton(AppConfig, appConfig);
  });

  it('asks for a sport location first and sends nothing without one', async () => {
    await openSheet();
    fireEvent.click(knop());
    // One tap shows all three messages together: validation does not stop at the first empty
    // field.
    for (const melding of [
      'Je dient een sportlocatie te kiezen',
      'Je dient een e-mailadres in te voeren',
      'Je dient een wachtwoord in te voeren',
    ]) {
      expect(await screen.findByText(melding)).toBeInTheDocument();
    }
    // The link needs a location, as the address of its page is built from one.
    expect(screen.queryByRole('button', { name: 'Wachtwoord kwijt?' })).toBeNull();
    expect(inloggen).not.toHaveBeenCalled();
  });

  it('takes the location chosen in the search, and clears it when the search is left without a choice', async () => {
    // The search screen hands back its choice as the result of `pushNamed`, so the mock stands for
    // a user who picked Club Noord.
    const zoeken = vi.spyOn(ServiceLocator.get(NavigationService), 'pushNamed').mockResolvedValueOnce(gekozen);
    await openSheet();
    fireEvent.click(veld('sportlocatie'));
    await waitFor(() => expect(veld('sportlocatie')).toHaveValue('Club Noord'));
    expect(zoeken).toHaveBeenCalledWith('sportlocatie-zoeken');
    expect(screen.getByRole('button', { name: 'Wachtwoord kwijt?' })).toBeInTheDocument();

    // An undefined result means the search was left without a choice; the earlier Club Noord must
    // then not remain.
    zoeken.mockResolvedValueOnce(undefined);
    fireEvent.click(veld('sportlocatie'));
    await waitFor(() => expect(veld('sportlocatie')).toHaveValue(''));
    expect(screen.queryByRole('button', { name: 'Wachtwoord kwijt?' })).toBeNull();
  });
});
