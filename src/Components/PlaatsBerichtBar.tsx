import { AppIconen } from '../App/AppIconen';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { ThemeDataExtension } from '../Extension/ThemeDataExtension';
import { Icoon } from './Icoon';
import './PlaatsBerichtBar.css';

export interface PlaatsBerichtBarProps {
  onTap: () => void;
}

/** The invitation at the top of the wall to write a post; the camera icon only decorates and takes its own taps. */
export function PlaatsBerichtBar({ onTap }: PlaatsBerichtBarProps) {
  const l = useAppLocalizations();
  return (
    <div className="plaats-bericht-bar">
      <button type="button" className="plaats-bericht-bar__vak" onClick={onTap}>
        <span className="plaats-bericht-bar__tekst">{`${l.vertaal('Plaats bericht')}...`}</span>
        <span className="plaats-bericht-bar__camera" onClick={(event) => event.stopPropagation()} aria-hidden>
          <Icoon icoon={AppIconen.camera} kleur={ThemeDataExtension.themeConfig.brandColor} />
        </span>
      </button>
    </div>
  );
}
