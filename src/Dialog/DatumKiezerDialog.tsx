import { IonDatetime } from '@ionic/react';
import { AppLocalizations } from '../App/AppLocalizations';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { ThemedDatepicker } from '../Components/ThemedDatepicker';
import { DateTimeExtension } from '../Extension/DateTimeExtension';
import { useSluitOverlay } from './OverlayContext';
import { toonDialoog } from './toonDialoog';
import './DatumKiezerDialog.css';

export interface DatumKiezerDialogProps {
  eerste: Date;
  initieel: Date;
  laatste: Date;
}

/** The month calendar to choose a day between `eerste` and `laatste`, with "Annuleren" and "OK". */
export function DatumKiezerDialog({ eerste, initieel, laatste }: DatumKiezerDialogProps) {
  const l = useAppLocalizations();
  const sluit = useSluitOverlay();
  return (
    <div className="datum-kiezer">
      <ThemedDatepicker>
        <IonDatetime
          presentation="date"
          locale={l.locale.tag}
          firstDayOfWeek={1}
          min={DateTimeExtension.datumYmd(eerste)}
          max={DateTimeExtension.datumYmd(laatste)}
          value={DateTimeExtension.datumYmd(initieel)}
          showDefaultButtons
          doneText="OK"
          cancelText={l.vertaal('Annuleren')}
          onIonCancel={() => sluit()}
          onIonChange={(event) => {
            const waarde = event.detail.value;
            // The day's midnight: the day alone is chosen.
            if (typeof waarde === 'string') sluit(DateTimeExtension.parse(waarde.slice(0, 10)));
          }}
        />
      </ThemedDatepicker>
    </div>
  );
}

/** Resolves with midnight of the chosen day, or undefined when the picker was left without one. */
DatumKiezerDialog.toon = (props: DatumKiezerDialogProps): Promise<Date | undefined> =>
  toonDialoog<Date>(<DatumKiezerDialog {...props} />, AppLocalizations.vertaal('Kies een datum'));
