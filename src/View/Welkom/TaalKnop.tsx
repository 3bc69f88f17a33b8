import pijlOmlaag from '@material-symbols/svg-400/outlined/arrow_drop_down.svg?raw';
import { symbool } from '../../App/Glyph';
import { Icoon } from '../../Components/Icoon';
import type { Taal } from '../../Model/Taal';

export interface TaalKnopProps {
  taal: Taal;
  onTap: () => void;
  /** What the button does, for a screen reader. */
  label: string;
}

const pijl = symbool(pijlOmlaag);

/** The flag and code of the current language, with a small arrow that says a choice opens. */
export function TaalKnop({ taal, onTap, label }: TaalKnopProps) {
  return (
    <button type="button" className="taal-knop tikvlak" onClick={onTap} aria-label={`${label}: ${taal.afkorting}`} data-testid="welkom|knop-taal">
      <img className="taal-knop__vlag" src={import.meta.env.BASE_URL + taal.assetVlag} alt="" />
      <span className="taal-knop__code">{taal.afkorting}</span>
      <Icoon icoon={pijl} grootte={20} />
    </button>
  );
}
