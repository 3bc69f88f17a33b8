import { Color } from '../../../../../Model/Color';
import { CelView } from './CelView';

const blauwgroen = new Color(0x80538792);

export interface AfwijkendeRoosterdagCelViewProps {
  naam: string;
  /** The rows of the whole column. */
  rowspan: number;
}

/** A deviating timetable day: its name upper-cased and turned along the whole column, under the day's events. */
export function AfwijkendeRoosterdagCelView({ naam, rowspan }: AfwijkendeRoosterdagCelViewProps) {
  return (
    <CelView rij={1} rowspan={rowspan} kleuren={[blauwgroen]} className="afwijkende-dag">
      <span className="afwijkende-dag__naam">{naam.toUpperCase()}</span>
    </CelView>
  );
}
