/*
 * Puts a translated heading above the event's text. The HTML goes to HtmlWeergave as it is, so how
 * tags are drawn is decided there, and only the heading follows the app's language.
 */
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import type { Event } from '../../Model/Event/Event';
import { HtmlWeergave } from '../HtmlWeergave/HtmlWeergave';
import './EventInformatie.css';

export interface EventInformatieProps {
  event: Event;
}

/** The heading "Informatie" over the event's HTML text. */
export function EventInformatie({ event }: EventInformatieProps) {
  const l = useAppLocalizations();
  return (
    <section className="event-informatie">
      <h2 className="event-informatie__kop">{l.vertaal('Informatie')}</h2>
      <div className="event-informatie__tekst">
        <HtmlWeergave html={event.informatie} />
      </div>
    </section>
  );
}
