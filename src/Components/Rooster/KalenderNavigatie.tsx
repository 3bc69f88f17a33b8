/*
 * Draws a bar with an arrow button on either side of a button that names the week and month. It
 * keeps no state: each tap goes out through a callback, and the bar changes when the parent passes
 * a new `huidig` and `weeknummer`.
 */
import { AppIconen } from '../../App/AppIconen';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import { ThemeDataExtension } from '../../Extension/ThemeDataExtension';
import { Icoon } from '../Icoon';
import { kiesDatumTussen } from './DatumKiezerDialoog';
import './KalenderNavigatie.css';

export interface KalenderNavigatieProps {
  /** The date shown, where the date picker opens. */
  huidig: Date;
  /**
   * Shown as given and not derived from `huidig`, so the caller must change the two together.
   */
  weeknummer: number;
  vorige: () => void;
  volgende: () => void;
  /**
   * Called with the picked date only; closing the picker without a date calls nothing.
   */
  kiesDatum: (datum: Date) => void;
}

/** The week bar: previous week, the week and month (a tap picks a date within a year of today), next week. */
export function KalenderNavigatie({ huidig, weeknummer, vorige, volgende, kiesDatum }: KalenderNavigatieProps) {
  const l = useAppLocalizations();
  const openDatumKiezer = async () => {
    // Read at each tap, so the range moves along when the app stays open past midnight.
    const vandaag = new Date();
    // The limits count from today and not from `huidig`, so browsing to another week does not
    // stretch the range.
    const datum = await kiesDatumTussen(huidig, DateTimeExtension.vorigJaar(vandaag), DateTimeExtension.volgendJaar(vandaag));
    if (datum !== undefined) kiesDatum(datum);
  };
  return (
    <div className="kalender-navigatie" style={{ backgroundColor: ThemeDataExtension.themeConfig.appBarColor.css }}>
      <button type="button" className="kalender-navigatie__knop" onClick={vorige} aria-label={l.vertaal('Vorige week')}>
        <Icoon icoon={AppIconen.vorige} />
      </button>
      <button type="button" className="kalender-navigatie__knop kalender-navigatie__week" onClick={() => void openDatumKiezer()}>
        {`${l.vertaal('Week')} ${weeknummer}, ${DateTimeExtension.maandJaar(huidig)}`}
      </button>
      <button type="button" className="kalender-navigatie__knop" onClick={volgende} aria-label={l.vertaal('Volgende week')}>
        <Icoon icoon={AppIconen.volgende} />
      </button>
    </div>
  );
}
