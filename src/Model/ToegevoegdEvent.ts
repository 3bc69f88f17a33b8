import type { Rooster } from './Rooster';
import type { Trainer } from './Trainer';

/** What the add-event screens return to the timetable: the new event, and the trainer and timetable to show next. */
export class ToegevoegdEvent {
  constructor(
    readonly id: number,
    readonly trainer: Trainer,
    readonly rooster: Rooster,
  ) {}
}
