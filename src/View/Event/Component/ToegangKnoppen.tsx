import { AppIconen } from '../../../App/AppIconen';
import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { Icoon } from '../../../Components/Icoon';
import { ColorExtension } from '../../../Extension/ColorExtension';
import { ThemeDataExtension } from '../../../Extension/ThemeDataExtension';
import { Color } from '../../../Model/Color';
import type { Toegang } from '../../../Model/Event/Toegang';

export interface ToegangKnoppenProps {
  toegang: Toegang;
  onAanmelden: () => void;
  onAfmelden: () => void;
}

const afmeldRood = new Color(0xffb70009);

/** "Aanmelden" and "Afmelden" side by side as the access allows, with the warning when signing off is no longer free. */
export function ToegangKnoppen({ toegang, onAanmelden, onAfmelden }: ToegangKnoppenProps) {
  const l = useAppLocalizations();
  const merk = ThemeDataExtension.themeConfig.brandColor;
  const beide = toegang.aanmelden && toegang.afmelden;
  return (
    <div className="groepsevent__toegang">
      <div className={beide ? 'groepsevent__knoppen groepsevent__knoppen--beide' : 'groepsevent__knoppen'}>
        {toegang.aanmelden && (
          <button
            type="button"
            className="groepsevent__knop groepsevent__knop--aanmelden"
            style={{ backgroundColor: merk.css, color: ColorExtension.foreground(merk).css }}
            onClick={onAanmelden}
          >
            {l.vertaal('Aanmelden')}
          </button>
        )}
        {toegang.afmelden && (
          <button
            type="button"
            className="groepsevent__knop groepsevent__knop--afmelden"
            style={{ backgroundColor: afmeldRood.css, color: ColorExtension.foreground(afmeldRood).css }}
            onClick={onAfmelden}
          >
            {l.vertaal('Afmelden')}
            {toegang.betaaldAfmelden && <span className="groepsevent__te-laat">{` ${l.vertaal('(te laat)')}`}</span>}
          </button>
        )}
      </div>
      {toegang.betaaldAfmelden && (
        <p className="groepsevent__waarschuwing">
          <Icoon icoon={AppIconen.waarschuwing} grootte={16} />
          {l.vertaal('Te laat om kosteloos af te melden!')}
        </p>
      )}
    </div>
  );
}
