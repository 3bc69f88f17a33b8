import { z } from 'zod';
import { Base64 } from '../../Extension/Base64';
import { JsonModel } from '../../Model/JsonModel';
import { JsonSchema } from '../../Model/JsonSchema';

/**
 * Standard base64 only: padded, no blanks, no line breaks. One character
 * class and a length check, not a repeated group, which overflows the stack
 * on a file of some megabytes.
 */
const base64Tekens = /^[A-Za-z0-9+/]*={0,2}$/;
const isBase64 = (tekst: string) => tekst.length % 4 === 0 && base64Tekens.test(tekst);

/** A document the club keeps for the user. */
export class Document extends JsonModel(() =>
  z.object({
    id: z.number().int(),
    naam: z.string(),
    datum: JsonSchema.datumTijd,
    /** Where the document lives online; such a document is opened there instead of downloaded. */
    url: JsonSchema.optioneel(z.string()),
  }),
) {
  /** The documents of the server's reply, in its order. */
  static lijstFromJson(json: unknown): Document[] {
    return documentenJson.parse(json).documenten;
  }
}

const documentenJson = z.object({ documenten: z.array(JsonSchema.model(Document)) });

/** The file of a downloaded document. */
export class DocumentDownload extends JsonModel(
  z
    .object({
      base64Binary: z.string().refine(isBase64, 'Geen geldige base64'),
      bestandsnaam: JsonSchema.optioneel(z.string()),
      mimetype: JsonSchema.optioneel(z.string()),
    })
    .transform(({ base64Binary, ...velden }) => ({ ...velden, bytes: Base64.decodeer(base64Binary) })),
) {}
