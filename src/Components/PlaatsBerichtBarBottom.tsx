import { AppIconen } from '../App/AppIconen';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { Color } from '../Model/Color';
import { Icoon } from './Icoon';
import './PlaatsBerichtBarBottom.css';

export interface PlaatsBerichtBarBottomProps {
  onTap: () => void;
}

const wit = new Color(0xffffffff);

/** The dark bar at the bottom of the score and whiteboard screens that invites a reaction; a tap anywhere on it writes one. */
export function PlaatsBerichtBarBottom({ onTap }: PlaatsBerichtBarBottomProps) {
  const l = useAppLocalizations();
  return (
    <button type="button" className="plaats-bericht-bar-bottom" onClick={onTap}>
      <span className="plaats-bericht-bar-bottom__vak">{`${l.vertaal('Plaats bericht')}...`}</span>
      <span className="plaats-bericht-bar-bottom__icoon">
        <Icoon icoon={AppIconen.tekstwolk} kleur={wit} />
      </span>
    </button>
  );
}
