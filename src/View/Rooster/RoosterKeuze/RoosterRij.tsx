import { AppIconen } from '../../../App/AppIconen';
import { Icoon } from '../../../Components/Icoon';
import type { Rooster } from '../../../Model/Rooster';

export interface RoosterRijProps {
  rooster: Rooster;
  /** The current roster's row carries the check mark. */
  isHuidig: boolean;
  onTap: () => void;
}

/** A roster to choose: its name, its group's name, and a check mark when it is the current one. */
export function RoosterRij({ rooster, isHuidig, onTap }: RoosterRijProps) {
  const groepnaam = rooster.getoondeGroepnaam;
  return (
    <button type="button" className="rooster-rij" onClick={onTap} aria-current={isHuidig || undefined}>
      <span className="rooster-rij__tekst">
        <span className="rooster-rij__naam">{rooster.getoondeNaam}</span>
        {groepnaam !== undefined && <span className="rooster-rij__groep">{groepnaam}</span>}
      </span>
      {isHuidig && <Icoon icoon={AppIconen.vinkje} className="rooster-rij__vinkje" />}
    </button>
  );
}
