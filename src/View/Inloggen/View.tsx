import persoon from '@material-symbols/svg-400/outlined/person.svg?raw';
import { useEffect, useState, type FormEvent } from 'react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Iconen } from '../../App/Iconen';
import { symbool } from '../../App/Glyph';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import { ColorExtension } from '../../Extension/ColorExtension';
import { Formulier } from '../../Components/FormField/Formulier';
import { FormulierState } from '../../Components/FormField/FormulierState';
import { InlogSheetKader } from '../../Components/InlogSheetKader';
import { Invoerveld } from '../../Components/Invoerveld';
import { TekstController } from '../../Components/TekstController';
import { useViewModel } from '../useViewModel';
import { ViewModel } from './ViewModel';

const persoonIcoon = symbool(persoon);

/** Logging in at a sport location with e-mail address (or user name) and password; shown in a sheet. */
export function InloggenView() {
  const l = useAppLocalizations();
  const [sportlocatieVeld] = useState(() => new TekstController());
  const [formulier] = useState(() => new FormulierState());
  const [emailadres, setEmailadres] = useState('');
  const [wachtwoord, setWachtwoord] = useState('');
  const vm = useViewModel(
    () => new ViewModel((sportlocatie) => (sportlocatieVeld.text = sportlocatie?.naam ?? '')),
    (viewModel) => viewModel.init(),
  );
  useEffect(() => () => sportlocatieVeld.dispose(), [sportlocatieVeld]);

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
      onPrivacyverklaring={() => vm.openPrivacyverklaring()}
      onderFormulier={
        vm.sportlocatie !== undefined && (
          <button type="button" className="inlog-sheet-kader__tekstknop" onClick={() => vm.openWachtwoordVergeten()}>
            {l.vertaal('Wachtwoord kwijt?')}
          </button>
        )
      }
    >
      <form noValidate onSubmit={inloggen}>
        <Formulier state={formulier}>
          {vm.toonSportlocatie && (
            <Invoerveld
              testId="inloggen|invoer-sportlocatie"
              icoon={Iconen.getIconData('locatie')}
              hint={l.vertaal('Kies je sportlocatie')}
              readOnly
              controller={sportlocatieVeld}
              onTap={() => void vm.kiesSportlocatie()}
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
