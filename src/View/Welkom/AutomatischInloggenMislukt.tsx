import { Iconen } from '../../App/Iconen';
import { Icoon } from '../../Components/Icoon';
import { ColorExtension } from '../../Extension/ColorExtension';
import type { Color } from '../../Model/Color';

export interface AutomatischInloggenMisluktProps {
  knopTekst: string;
  knopKleur: Color;
  onOpnieuw: () => void;
}

/** The failure box of the automatic login, whose only way on is a new attempt. */
export function AutomatischInloggenMislukt({ knopTekst, knopKleur, onOpnieuw }: AutomatischInloggenMisluktProps) {
  return (
    <div className="automatisch-inloggen-mislukt" role="alert">
      <Icoon icoon={Iconen.getIconData('waarschuwing')} grootte={40} />
      {/* Shown as it stands, in every language. */}
      <p>Het automatisch inloggen is mislukt</p>
      <button
        type="button"
        className="welkom__knop"
        style={{ background: knopKleur.css, color: ColorExtension.foreground(knopKleur).css }}
        onClick={onOpnieuw}
      >
        {knopTekst}
      </button>
    </div>
  );
}
