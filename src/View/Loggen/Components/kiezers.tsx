/*
 * Opens bottom sheets in which a date with time, or a duration, is chosen by turning wheels. Each
 * method wraps a picker in a sheet and hands back the sheet's promise; the chosen value does not
 * come through that promise but through `onChanged`. The value passed in is the starting position
 * of the wheels.
 */
import { IonDatetime } from '@ionic/react';
import { AppLocalizations } from '../../../App/AppLocalizations';
import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { MinuutSecondeMsPicker } from '../../../Components/MinuutSecondeMsPicker';
import { ShowModalBottomSheet } from '../../../Components/ShowModalBottomSheet';
import { ThemedDatepicker } from '../../../Components/ThemedDatepicker';
import { DateTimeExtension } from '../../../Extension/DateTimeExtension';
import './kiezers.css';

/**
 * The wheels work in local time to the minute: the ISO text is cut to 16 characters, so
 * 18:30:07.042 is offered as `2024-03-05T18:30`.
 */
function DatumTijdWielen({ datum, onChanged }: { datum: Date; onChanged: (datum: Date) => void }) {
  const l = useAppLocalizations();
  return (
    <ThemedDatepicker>
      <IonDatetime
        className="kiezer__datum-tijd"
        presentation="date-time"
        preferWheel
        hourCycle="h23"
        locale={l.locale.tag}
        value={DateTimeExtension.isoTekst(datum).slice(0, 16)}
        aria-label={l.vertaal('Datum')}
        onIonChange={(event) => {
          const waarde = event.detail.value;
          // Ionic types the value as a text, a list of texts or nothing; only a single text is a
          // moment that can be parsed.
          if (typeof waarde === 'string') onChanged(DateTimeExtension.parse(waarde));
        }}
      />
    </ThemedDatepicker>
  );
}

/** Sheets a third of the screen high with the wheels of the logging form; every turn is told at once. */
export const Kiezers = {
  datumTijd(datum: Date, onChanged: (datum: Date) => void): Promise<unknown> {
    return ShowModalBottomSheet.showModalBottomSheet(
      <div className="kiezer">
        <DatumTijdWielen datum={datum} onChanged={onChanged} />
      </div>,
      AppLocalizations.vertaal('Datum'),
    );
  },

  /** Minutes and seconds, and with `metMilliseconden` the milliseconds too. */
  tijd(duur: number, metMilliseconden: boolean, onChanged: (duur: number) => void): Promise<unknown> {
    return ShowModalBottomSheet.showModalBottomSheet(
      <div className="kiezer">
        <MinuutSecondeMsPicker duur={duur} onChanged={onChanged} metMilliseconden={metMilliseconden} />
      </div>,
      AppLocalizations.vertaal('Tijd'),
    );
  },
};
