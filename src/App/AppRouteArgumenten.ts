import type { DeelnemerType } from '../Enums/DeelnemerType';
import type { Groepsevent } from '../Model/Event/Groepsevent';
import { DeelnemerViewArguments } from '../View/Deelnemer/ViewArguments';
import { DeelnemersViewArguments } from '../View/Deelnemers/ViewArguments';
import { DeelnemerToevoegenViewArguments } from '../View/DeelnemerToevoegen/ViewArguments';
import { EventViewArguments } from '../View/Event/ViewArguments';
import { EventBewerkenViewArguments } from '../View/EventBewerken/ViewArguments';
import { PersoonlijkeAfspraakDeelnemerToevoegenViewArguments } from '../View/PersoonlijkeAfspraakDeelnemerToevoegen/ViewArguments';
import { WhiteboardViewArguments } from '../View/Whiteboard/ViewArguments';

/**
 * The arguments records of routes that one screen opens for another; like the
 * route table, it lets a screen open another without importing that screen's
 * files.
 */
export const AppRouteArgumenten = {
  event: (eventId: number) => new EventViewArguments(eventId),
  deelnemers: (eventId: number, event: Groepsevent) => new DeelnemersViewArguments(eventId, event),
  deelnemer: (deelnemerId: number) => new DeelnemerViewArguments(deelnemerId),
  deelnemerToevoegen: (eventId: number) => new DeelnemerToevoegenViewArguments(eventId),
  eventBewerken: (eventId: number) => new EventBewerkenViewArguments(eventId),
  persoonlijkeAfspraakDeelnemerToevoegen: (eventId: number, betaalmethode: string, deelnemerType: DeelnemerType) =>
    new PersoonlijkeAfspraakDeelnemerToevoegenViewArguments(eventId, betaalmethode, deelnemerType),
  whiteboard: (datum: Date, eventtypeId: number | null, magNavigeren: boolean) =>
    new WhiteboardViewArguments(datum, eventtypeId, magNavigeren),
};
