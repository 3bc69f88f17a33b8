import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { Iconen } from '../../App/Iconen';
import { Invoerveld } from '../Invoerveld';
import type { SportlocatieKeuze } from './SportlocatieKeuze';

export interface SportlocatieVeldProps {
  keuze: SportlocatieKeuze;
  testId: string;
  /** The message when the form validates without a choice; without it the field is always valid. */
  verplichtMelding?: string;
  toonDivider?: boolean;
}

/** The read-only field that shows the chosen sport location and opens the search when tapped. */
export function SportlocatieVeld({ keuze, testId, verplichtMelding, toonDivider = false }: SportlocatieVeldProps) {
  const l = useAppLocalizations();
  return (
    <Invoerveld
      testId={testId}
      icoon={Iconen.getIconData('locatie')}
      hint={l.vertaal('Kies je sportlocatie')}
      readOnly
      controller={keuze.veld}
      onTap={() => void keuze.kies()}
      verplichtMelding={verplichtMelding}
      toonDivider={toonDivider}
    />
  );
}
