import { TekstDivider } from '../../../../Components/TekstDivider';
import { ColorExtension } from '../../../../Extension/ColorExtension';
import { DateTimeExtension } from '../../../../Extension/DateTimeExtension';
import { ThemeDataExtension } from '../../../../Extension/ThemeDataExtension';

export interface DagKopProps {
  datum: Date;
  /** The name of the day's deviating timetable. */
  afwijkend?: string;
}

/**
 * A day's header: the date written out with its day name, and the name of a
 * deviating timetable day. The date is in the colour that reads on the
 * flavour's divider colour, which white does not on a light one.
 */
export function DagKop({ datum, afwijkend }: DagKopProps) {
  const kleur = ColorExtension.foreground(ThemeDataExtension.themeConfig.dividerColor);
  return (
    <TekstDivider
      builder={() => [
        <span key="datum" className="dag-kop__datum" style={{ color: kleur.css }}>
          {DateTimeExtension.datumUitgeschreven(datum)}
        </span>,
        afwijkend !== undefined && (
          <span key="afwijkend" className="dag-kop__afwijkend">
            {afwijkend}
          </span>
        ),
      ]}
    />
  );
}
