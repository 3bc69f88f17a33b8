import { IonDatetime } from '@ionic/react';
import { AppLocalizations } from '../../App/AppLocalizations';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useSluitOverlay } from '../../Dialog/OverlayContext';
import { toonDialoog } from '../../Dialog/toonDialoog';
import { DateTimeExtension } from '../../Extension/DateTimeExtension';
import { FormatLocale } from '../../Extension/FormatLocale';
import { ThemedDatepicker } from '../ThemedDatepicker';

export interface DatumKiezerDialoogProps {
  start: Date;
  van: Date;
  tot: Date;
}

/** A calendar of days from `van` to `tot`; closes with the day chosen (local midnight), or without a value. */
function DatumKiezerDialoog({ start, van, tot }: DatumKiezerDialoogProps) {
  const l = useAppLocalizations();
  const sluit = useSluitOverlay();
  return (
    <ThemedDatepicker>
      <IonDatetime
        presentation="date"
        value={DateTimeExtension.datumYmd(start)}
        min={DateTimeExtension.datumYmd(van)}
        max={DateTimeExtension.datumYmd(tot)}
        locale={FormatLocale.standaard.tag}
        firstDayOfWeek={1}
        showDefaultButtons
        doneText="OK"
        cancelText={l.vertaal('Annuleren')}
        onIonChange={(event) => {
          const waarde = event.detail.value;
          if (typeof waarde === 'string') sluit(DateTimeExtension.parse(waarde.slice(0, 10)));
        }}
        onIonCancel={() => sluit()}
      />
    </ThemedDatepicker>
  );
}

/**
 * Asks for a day between `van` and `tot`. The calendar opens at `start`, or
 * at the nearest end of the range when `start` lies outside it.
 */
export function kiesDatumTussen(start: Date, van: Date, tot: Date): Promise<Date | undefined> {
  const binnen = start < van ? van : start > tot ? tot : start;
  return toonDialoog<Date>(<DatumKiezerDialoog start={binnen} van={van} tot={tot} />, AppLocalizations.vertaal('Kies een datum'));
}
