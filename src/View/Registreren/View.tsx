import { AppLocalizations } from '../../App/AppLocalizations';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { InlogSheetKader } from '../../Components/InlogSheetKader';
import { ShowModalBottomSheet } from '../../Components/ShowModalBottomSheet';
import { SportlocatieVeld } from '../../Components/SportlocatieKeuze/SportlocatieVeld';
import { ColorExtension } from '../../Extension/ColorExtension';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import { useViewModel } from '../useViewModel';
import { ViewModel } from './ViewModel';

/** Opens the registration sheet over the blurred screen below; settles when it closes. */
export function toonRegistreren(): Promise<unknown> {
  return ShowModalBottomSheet.showVervaagdeBottomSheet(<RegistrerenView />, AppLocalizations.vertaal('Registreren'));
}

/** Leads a new user to the registration page of the sport location they choose; shown in a sheet. */
export function RegistrerenView() {
  const l = useAppLocalizations();
  const vm = useViewModel(
    () => new ViewModel(),
    (viewModel) => viewModel.init(),
  );

  const knopKleur = ThemeDataExtension.themeConfig.brandColor;
  return (
    <InlogSheetKader
      begrensd={false}
      versie={vm.versie}
      onPrivacyverklaring={() => void vm.sportlocatieKeuze.openPrivacyverklaring()}
    >
      <SportlocatieVeld keuze={vm.sportlocatieKeuze} testId="registreren|invoer-sportlocatie" />
      {/* Hidden, it keeps its place, so the card does not change size when a location is chosen. */}
      <button
        type="button"
        className="inlog-sheet-kader__knop registreren__knop"
        data-testid="registreren|knop-registreren"
        style={{
          background: knopKleur.css,
          color: ColorExtension.foreground(knopKleur).css,
          visibility: vm.sportlocatieKeuze.sportlocatie === undefined ? 'hidden' : 'visible',
        }}
        onClick={() => vm.registreren()}
      >
        {l.vertaal('Registreren').toUpperCase()}
      </button>
    </InlogSheetKader>
  );
}
