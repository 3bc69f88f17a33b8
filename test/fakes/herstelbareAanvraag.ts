/*
 * Builds the exception from a complete exchange, a PUT and its 400 answer, with the body turned
 * into JSON text first, as it would arrive over the network.
 */
import { HerstelbareAanvraag } from '../../src/Exception/HerstelbareAanvraag';
import { HttpExchange } from '../../src/Model/HttpExchange';
import { HttpRequest } from '../../src/Model/HttpRequest';
import { HttpResponse } from '../../src/Model/HttpResponse';

/** A 400 answer the user can correct, with the server's texts and lists. */
export function herstelbareAanvraag(invoerfouten: string[], waarschuwingen: string[]): HerstelbareAanvraag {
  const body = {
    algemeen: { titel: 'Controleer je invoer', omschrijving: 'Het event kan niet worden opgeslagen' },
    details: { herstelbaar: true, invoerfouten, waarschuwingen },
  };
  // Both lists travel inside `details`, next to `herstelbaar: true`; an empty list is sent as an
  // empty array.
  return new HerstelbareAanvraag(
    new HttpExchange(new HttpRequest('PUT', 'https://club.test/tlx/api/mobile/event/'), new HttpResponse(JSON.stringify(body), 400)),
  );
}
