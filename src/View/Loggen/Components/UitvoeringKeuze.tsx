/*
 * Shows the choice between scaled and RX without keeping state of its own: the marked half follows
 * `rx`, and a click only reports through `onChanged`. The bar therefore changes only once the
 * parent passes the new value back in.
 */
import { AppIconen } from '../../../App/AppIconen';
import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { Icoon } from '../../../Components/Icoon';
import './UitvoeringKeuze.css';

export interface UitvoeringKeuzeProps {
  rx: boolean;
  onChanged: (rx: boolean) => void;
}

/** "Scaled" or "RX", two halves of one bar. */
export function UitvoeringKeuze({ rx, onChanged }: UitvoeringKeuzeProps) {
  const l = useAppLocalizations();
  // A click on the half that is already chosen still calls `onChanged`, with the same value.
  const helft = (waarde: boolean, tekst: string) => (
    <button
      type="button"
      className={waarde === rx ? 'uitvoering-keuze__helft uitvoering-keuze__helft--gekozen' : 'uitvoering-keuze__helft'}
      aria-pressed={waarde === rx}
      onClick={() => onChanged(waarde)}
    >
      {waarde === rx && <Icoon icoon={AppIconen.vinkje} grootte={20} />}
      {tekst}
    </button>
  );
  return (
    <div className="uitvoering-keuze">
      {helft(false, l.vertaal('Scaled'))}
      {helft(true, l.vertaal('RX'))}
    </div>
  );
}
