import type { EventSamenvatting } from '../../Model/EventSamenvatting';

/** What the calendar and the list ask of the timetable screen. */
export interface RoosterCommandos {
  vorigeWeek: () => void;
  volgendeWeek: () => void;
  kiesDatum: (datum: Date) => void;
  /** Opens the event's screen, after a choice when there are several; the week is asked for again when it closes. */
  openEvents: (events: readonly EventSamenvatting[]) => void;
  /** Completes when the week has come again. */
  pullToRefresh: () => Promise<void>;
}
