import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Iconen } from '../../App/Iconen';
import { InlogSheetKader } from '../../Components/InlogSheetKader';
import { Invoerveld } from '../../Components/Invoerveld';
import { TekstController } from '../../Components/TekstController';
import { ColorExtension } from '../../Extension/ColorExtension';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import { useViewModel } from '../useViewModel';
import { ViewModel } from './ViewModel';

/** Leads a new user to the registration page of the sport location they choose; shown in a sheet. */
export function RegistrerenView() {
  const l = useAppLocalizations();
  const [sportlocatieVeld] = useState(() => new TekstController());
  const vm = useViewModel(
    () => new ViewModel((sportlocatie) => (sportlocatieVeld.text = sportlocatie?.naam ?? '')),
    (viewModel) => viewModel.init(),
  );
  useEffect(() => () => sportlocatieVeld.dispose(), [sportlocatieVeld]);

  const knopKleur = ThemeDataExtension.themeConfig.brandColor;
  return (
    <InlogSheetKader begrensd={false} versie={vm.versie} onPrivacyverklaring={() => vm.openPrivacyverklaring()}>
      <Invoerveld
        testId="registreren|invoer-sportlocatie"
        icoon={Iconen.getIconData('locatie')}
        hint={l.vertaal('Kies je sportlocatie')}
        readOnly
        controller={sportlocatieVeld}
        onTap={() => void vm.kiesSportlocatie()}
      />
      {/* Hidden, it keeps its place, so the card does not change size when a location is chosen. */}
      <button
        type="button"
        className="inlog-sheet-kader__knop registreren__knop"
        data-testid="registreren|knop-registreren"
        style={{
          background: knopKleur.css,
          color: ColorExtension.foreground(knopKleur).css,
          visibility: vm.sportlocatie === undefined ? 'hidden' : 'visible',
        }}
        onClick={() => vm.registreren()}
      >
        {l.vertaal('Registreren').toUpperCase()}
      </button>
    </InlogSheetKader>
  );
}
