import { AppIconen } from '../../../../../App/AppIconen';
import { useAppLocalizations } from '../../../../../App/AppLocalizationsScope';
import { Icoon } from '../../../../../Components/Icoon';
import { EventBoxInhoud } from '../../../../../Components/Rooster/EventBoxInhoud';
import { eventDatumTijd } from '../../../../../Components/Rooster/LijstweergaveEvent';
import { StringExtension } from '../../../../../Extension/StringExtension';
import { Color } from '../../../../../Model/Color';
import type { EventSamenvatting } from '../../../../../Model/EventSamenvatting';
import type { DataCel } from '../Models';
import { CelView } from './CelView';

/** The distinct colours of the events, in the order they first appear. */
export function dataCelKleuren(events: readonly EventSamenvatting[]): Color[] {
  if (events.length === 0) return [Color.transparent];
  const kleuren = new Map<number, Color>();
  for (const event of events) {
    const kleur = StringExtension.asColor(event.event_colorHex);
    if (!kleuren.has(kleur.value)) kleuren.set(kleur.value, kleur);
  }
  return [...kleuren.values()];
}

export interface DataCelViewProps {
  cel: DataCel;
  rij: number;
  /** Opens the one event, or lets the user choose one of several. */
  onTap: (events: readonly EventSamenvatting[]) => void;
}

/** A stretch of a day in its events' colours, with what the member's state is or how many places there are. */
export function DataCelView({ cel, rij, onTap }: DataCelViewProps) {
  const l = useAppLocalizations();
  const { events } = cel;
  const inhoud = <EventBoxInhoud events={events} toonMaximum={false} />;
  // Read after what the box shows, so a screen reader names the cell by both.
  const omschrijving = [
    ...events.map((event) => `${event.title} ${eventDatumTijd(event, false)}`),
    ...(events.some((event) => event.has_buddy) ? [l.vertaal('Buddie aangemeld')] : []),
  ].join(', ');
  return (
    <CelView
      rij={rij}
      rowspan={cel.rowspan}
      kleuren={dataCelKleuren(events)}
      onTap={events.length === 0 ? undefined : () => onTap(events)}
      overlay={
        events.some((event) => event.has_buddy)
          ? (kleur, grootte) => (
              <Icoon icoon={AppIconen.persoon} grootte={grootte} kleur={kleur} className="data-cel__buddy" />
            )
          : undefined
      }
      className="data-cel"
    >
      {events.length > 1 ? <span className="data-cel__cirkel">{inhoud}</span> : inhoud}
      {events.length > 0 && <span className="voor-schermlezer">{omschrijving}</span>}
    </CelView>
  );
}
