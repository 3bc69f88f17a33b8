import persoon from '@material-symbols/svg-400/outlined/person.svg?raw';
import { useState, type FormEvent } from 'react';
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
import { useViewModel } from '../useViewModel';
import { ViewModel } from './ViewModel';

const persoonIcoon = symbool(persoon);

/** Opens the login sheet over the blurred screen below; settles when it closes. */
export function toonInloggen(): Promise<unknown> {
  return ShowModalBottomSheet.showVervaagdeBottomSheet(<InloggenView />);
}

/** Logging in at a sport location with e-mail address (or user name) and password; shown in a sheet. */
export function InloggenView() {
  const l = useAppLocalizations();
  const [formulier] = useState(() => new FormulierState());
  const [emailadres, setEmailadres] = useState('');
  const [wachtwoord, setWachtwoord] = useState('');
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );

  const knopKleur = ThemeDataExtension.themeConfig.brandColor;
  const inloggen = (event: FormEvent) => {
    event.preventDefault();
    if (vm.isBezig || !formulier.validate()) return;
    void vm.inloggen(emailadres, wachtwoord);
  };

  return (
    <InlogSheetKader
      begrensd
      versie={vm.versie}
      onPrivacyverklaring={() => void vm.sportlocatieKeuze.openPrivacyverklaring()}
      onderFormulier={
        vm.sportlocatieKeuze.sportlocatie !== undefined && (
          <button type="button" className="inlog-sheet-kader__tekstknop" onClick={() => vm.openWachtwoordVergeten()}>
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
            initialValue={emailadres}
            onChanged={setEmailadres}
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
