import type { Badge } from '../../Model/Event/Badge';
import type { Event } from '../../Model/Event/Event';
import { StringExtension } from '../../Extension/StringExtension';
import { Afbeelding } from '../Afbeelding/Afbeelding';
import './EventAfbeelding.css';

export interface EventAfbeeldingProps {
  event: Event;
}

const bedekkend = (src: string) => <img className="event-afbeelding__beeld" src={src} alt="" />;

/** The event's picture with its coloured labels at the top right. */
export function EventAfbeelding({ event }: EventAfbeeldingProps) {
  return (
    <div className="event-afbeelding">
      {/* Keyed by its address, so that a new picture replaces the old one. */}
      <Afbeelding key={event.afbeeldingUrl} url={event.afbeeldingUrl} imageBuilder={bedekkend} tappable={false} />
      {event.badges.length > 0 && <div className="event-afbeelding__badges">{event.badges.map(EventAfbeelding.getBadge)}</div>}
    </div>
  );
}

/** One label: white text on the badge's colour, rounded at its left side. */
EventAfbeelding.getBadge = (badge: Badge, index: number) => (
  <span key={index} className="event-afbeelding__badge" style={{ backgroundColor: StringExtension.asColor(badge.hexkleur).css }}>
    {badge.label}
  </span>
);
