/*
 * Draws the login form in a blurred bottom sheet and passes what is typed to its view model. The
 * view keeps the texts and the form's validation state, while the view model holds the chosen
 * location, the busy state and the password's visibility. A submit first passes the busy check and
 * the form's validation; only then does the view model send the login and decide between leaving
 * and showing a refusal. The e-mail address can live in a controller of the opener and so outlast
 * the sheet, whereas the password goes when the sheet closes.
 */
import persoon from '@material-symbols/svg-400/outlined/person.svg?raw';
import { useEffect, useState, type FormEvent } from 'react';
import { AppLocalizations } from '../../App/AppLocalizations';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Iconen } from '../../App/Iconen';
import { symbool } from '../../App/Glyph';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import { ColorExtension } from '../../Extension/ColorExtension';
import { Formulier } from '../../Components/FormField/Formulier';
import { FormulierState } from '../../Components/FormField/FormulierState';
import { InlogSheetKader } from '../../Components/InlogSheetKader';
import { ShowModalBottomSheet } from '../../Components/ShowModalBottomSheet';
import { Invoerveld } from '../../Components/Invoerveld';
import { SportlocatieVeld } from '../../Components/SportlocatieKeuze/SportlocatieVeld';
import { TekstController } from '../../Components/TekstController';
import { useViewModel } from '../useViewModel';
import { ViewModel } from './ViewModel';

/**
 * Made once when the module loads, so that every render passes the same icon.
 */
const persoonIcoon = symbool(persoon);

/**
 * Opens the login sheet over the blurred screen below; settles when it closes.
 * `emailadres` keeps the typed address for the opener, so the next opening shows it again.
 */
export function toonInloggen(emailadres?: TekstController): Promise<unknown> {
  // The title is translated at the moment of opening and handed over as plain text.
  return ShowModalBottomSheet.showVervaagdeBottomSheet(<InloggenView emailadres={emailadres} />, AppLocalizations.vertaal('Inloggen'));
}

export interface InloggenViewProps {
  /** Holds the typed e-mail address for the opener; without it the sheet keeps its own. */
  emailadres?: TekstController;
}

/** Logging in at a sport location with e-mail address (or user name) and password; shown in a sheet. */
export function InloggenView({ emailadres: emailadresVanOpener }: InloggenViewProps) {
  const l = useAppLocalizations();
  // The initialiser function runs on the first render only; a new state at each render would lose
  // the link between the fields and `validate`.
  const [formulier] = useState(() => new FormulierState());
  // Made even when the opener brings its own controller, because hooks must run in the same order
  // at every render.
  const [eigenEmailadres] = useState(() => new TekstController());
  const emailadres = emailadresVanOpener ?? eigenEmailadres;
  const [wachtwoord, setWachtwoord] = useState('');
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );
  // Disposes only the sheet's own controller. The opener's must stay usable, or the address would
  // be gone at the next opening.
  useEffect(() => () => eigenEmailadres.dispose(), [eigenEmailadres]);

  // The button's text colour is derived from this background, so a change of brand colour carries
  // both along.
  const knopKleur = ThemeDataExtension.themeConfig.brandColor;
  const inloggen = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The button is disabled only after the busy state has been rendered; this check also stops a
    // submit that comes before that. Being first, it keeps such a submit from running the
    // validation again.
    if (vm.isBezig || !formulier.validate()) return;
    // A rejection is deliberately not caught here: the view model throws a failed request on to
    // the error screen.
    void vm.inloggen(emailadres.text, wachtwoord);
  };

  // `noValidate` leaves the checks to `Formulier`, so the messages appear in the app's own fields
  // and language. The address takes the focus only when no location field stands above it.
  return (
    <InlogSheetKader
      begrensd
      versie={vm.versie}
      onPrivacyverklaring={() => void vm.sportlocatieKeuze.openPrivacyverklaring()}
      onderFormulier={
        vm.sportlocatieKeuze.sportlocatie !== undefined && (
          <button type="button" className="inlog-sheet-kader__tekstknop tikvlak" onClick={() => vm.openWachtwoordVergeten()}>
            {l.vertaal('Wachtwoord kwijt?')}
          </button>
        )
      }
    >
      <form noValidate onSubmit={inloggen}>
        <Formulier state={formulier}>
          {vm.toonSportlocatie && (
            <SportlocatieVeld
              keuze={vm.sportlocatieKeuze}
              testId="inloggen|invoer-sportlocatie"
              verplichtMelding={l.vertaal('Je dient een sportlocatie te kiezen')}
              toonDivider
            />
          )}
          <Invoerveld
            testId="inloggen|invoer-emailadres"
            icoon={persoonIcoon}
            label={`${l.vertaal('E-mailadres')} / ${l.vertaal('Gebruikersnaam')}`}
            controller={emailadres}
            autofocus={!vm.toonSportlocatie}
            verplichtMelding={l.vertaal('Je dient een e-mailadres in te voeren')}
            toonDivider
          />
          <Invoerveld
            testId="inloggen|invoer-wachtwoord"
            icoon={Iconen.getIconData('slot')}
            label={l.vertaal('Wachtwoord')}
            initialValue={wachtwoord}
            onChanged={setWachtwoord}
            obscureText={!vm.toonWachtwoord}
            suffixIcoon={Iconen.getIconData(vm.toonWachtwoord ? 'zichtbaar' : 'niet-zichtbaar')}
            onTapSuffixIcoon={() => vm.toggleToonWachtwoord()}
            suffixLabel={l.vertaal(vm.toonWachtwoord ? 'Wachtwoord verbergen' : 'Wachtwoord tonen')}
            verplichtMelding={l.vertaal('Je dient een wachtwoord in te voeren')}
          />
        </Formulier>
        <button
          type="submit"
          className="inlog-sheet-kader__knop"
          data-testid="inloggen|knop-inloggen"
          disabled={vm.isBezig}
          style={{ background: knopKleur.css, color: ColorExtension.foreground(knopKleur).css }}
        >
          {l.vertaal('Inloggen')}
        </button>
      </form>
    </InlogSheetKader>
  );
}
