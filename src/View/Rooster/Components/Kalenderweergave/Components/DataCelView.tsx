import { AppIconen } from '../../../../../App/AppIconen';
import { useAppLocalizations } from '../../../../../App/AppLocalizationsScope';
import { Icoon } from '../../../../../Components/Icoon';
import { eventBox } from '../../../../../Components/Rooster/EventBoxInhoud';
import { eventDatumTijd } from '../../../../../Components/Rooster/LijstweergaveEvent';
import { ColorExtension } from '../../../../../Extension/ColorExtension';
import { StringExtension } from '../../../../../Extension/StringExtension';
import { Color } from '../../../../../Model/Color';
import type { EventSamenvatting } from '../../../../../Model/EventSamenvatting';
import type { DataCel } from '../Models';
import { celStijl, gesorteerdeKleuren } from './CelView';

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

/**
 * A stretch of a day in its events' colours, with what the member's state is
 * or how many places there are. A week holds hundreds, so each is one button
 * with as few elements in it as it shows, named for a screen reader by what it
 * shows and then its events.
 */
export function DataCelView({ cel, rij, onTap }: DataCelViewProps) {
  const l = useAppLocalizations();
  const { events } = cel;
  const kleuren = dataCelKleuren(events);
  const box = eventBox(l, events, false);
  // A stretch without events is clear and does nothing: the background shows through where it would be.
  if (box === undefined) return null;

  const buddy = events.some((event) => event.has_buddy);
  const naam = [
    ...events.map((event) => `${event.title} ${eventDatumTijd(event, false)}`),
    ...(buddy ? [l.vertaal('Buddie aangemeld')] : []),
  ].join(', ');
  const vinkje = box.soort === 'aangemeld' ? <Icoon icoon={AppIconen.vinkje} kleur={box.kleur} className={box.className} /> : undefined;
  const meerdere = events.length > 1;
  const stijl = celStijl(rij, cel.rowspan, kleuren);
  const gesorteerd = gesorteerdeKleuren(kleuren);
  // The mark is the cell's own content, sized by the box's class; several events show it in a white circle that the
  // cell draws itself, in black (the box's colour of several, as the cell's text is).
  return (
    <button
      type="button"
      className={vinkje === undefined ? `cel data-cel cel--tik ${box.className}` : 'cel data-cel cel--tik data-cel--vinkje'}
      style={meerdere ? stijl : { ...stijl, color: box.kleur.css }}
      data-meerdere={meerdere ? '' : undefined}
      onClick={() => onTap(events)}
      aria-label={`${box.naam} ${naam}`}
    >
      {vinkje ?? box.tekst}
      {buddy && (
        <Icoon icoon={AppIconen.persoon} grootte={15} kleur={ColorExtension.foreground(gesorteerd[gesorteerd.length - 1]!)} className="data-cel__buddy" />
      )}
    </button>
  );
}
