import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import './Weekdagen.css';

export interface WeekdagenProps {
  dagen: readonly Date[];
  /** Told the weekday (Monday 1) of the tapped date. */
  onTap: (weekdag: number) => void;
  /** The weekday whose button is highlighted; none highlights nothing. */
  geselecteerdeWeekdag?: number;
}

/** The weekday bar: one button per date, its short day name above its day of the month. */
export function Weekdagen({ dagen, onTap, geselecteerdeWeekdag }: WeekdagenProps) {
  return (
    <div className="weekdagen">
      {dagen.map((datum) => {
        const weekdag = DateTimeExtension.weekdag(datum);
        const geselecteerd = weekdag === geselecteerdeWeekdag;
        return (
          <button
            type="button"
            key={datum.getTime()}
            className="weekdagen__dag"
            aria-pressed={geselecteerd}
            onClick={() => onTap(weekdag)}
          >
            <span className={geselecteerd ? 'weekdagen__vak weekdagen__vak--geselecteerd' : 'weekdagen__vak'}>
              <span className="weekdagen__naam">{DateTimeExtension.weekdagKort(datum).toUpperCase()}</span>
              <span>{datum.getDate()}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
