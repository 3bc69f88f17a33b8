import { z } from 'zod';
import { EventSamenvatting } from '../../Model/EventSamenvatting';
import { JsonSchema } from '../../Model/JsonSchema';
import { antwoordLeden } from '../../Service/antwoordLeden';
import type { HttpService } from '../../Service/HttpService';

/** Headings with the reservations under them, in the server's order. */
export type Reserveringen = ReadonlyMap<string, readonly EventSamenvatting[]>;

const lijstJson = z.array(JsonSchema.model(EventSamenvatting)).readonly();

/** The logged-in member's reservations. */
export class Service {
  constructor(private readonly httpService: HttpService) {}

  getToekomstigeReserveringen(): Promise<Reserveringen> {
    return this._getReserveringen(false);
  }

  getHistorischeReserveringen(): Promise<Reserveringen> {
    return this._getReserveringen(true);
  }

  /** A reply that is not a JSON object has no headings; a heading whose value is not a list of events cannot be read. */
  private async _getReserveringen(geschiedenis: boolean): Promise<Reserveringen> {
    const antwoord = await this.httpService.get('/tlx/api/mobile/calendar/mijnreserveringen/', { queryParameters: { geschiedenis } });
    return new Map((antwoordLeden(antwoord) ?? []).map(([kop, events]) => [kop, lijstJson.parse(events)]));
  }
}
