import { z } from 'zod';
import { Base64 } from '../../Extension/Base64';
import { JsonSchema } from '../../Model/JsonSchema';

const documentJson = z.object({
  id: z.number().int(),
  naam: z.string(),
  datum: JsonSchema.datumTijd,
  url: JsonSchema.optioneel(z.string()),
});

const documentenJson = z.object({
  documenten: z.array(z.unknown()),
});

/**
 * Standard base64 only: padded, no blanks, no line breaks. One character
 * class and a length check, not a repeated group, which overflows the stack
 * on a file of some megabytes.
 */
const base64Tekens = /^[A-Za-z0-9+/]*={0,2}$/;
const isBase64 = (tekst: string) => tekst.length % 4 === 0 && base64Tekens.test(tekst);

const downloadJson = z.object({
  base64Binary: z
    .string()
    .refine(isBase64, 'Geen geldige base64')
    .transform((tekst) => Base64.decodeer(tekst)),
  bestandsnaam: JsonSchema.optioneel(z.string()),
  mimetype: JsonSchema.optioneel(z.string()),
});

/** A document the club keeps for the user. */
export class Document {
  constructor(
    readonly id: number,
    readonly naam: string,
    readonly datum: Date,
    /** Where the document lives online; such a document is opened there instead of downloaded. */
    readonly url: string | undefined,
  ) {}

  static fromJson(json: unknown): Document {
    const document = documentJson.parse(json);
    return new Document(document.id, document.naam, document.datum, document.url);
  }

  /** The documents of the server's reply, in its order. */
  static lijstFromJson(json: unknown): Document[] {
    return documentenJson.parse(json).documenten.map((document) => Document.fromJson(document));
  }
}

/** The file of a downloaded document. */
export class DocumentDownload {
  constructor(
    readonly bytes: Uint8Array,
    readonly bestandsnaam: string | undefined,
    readonly mimetype: string | undefined,
  ) {}

  static fromJson(json: unknown): DocumentDownload {
    const download = downloadJson.parse(json);
    return new DocumentDownload(download.base64Binary, download.bestandsnaam, download.mimetype);
  }
}
