import { z } from 'zod';

const nieuweProfielfotoJson = z.object({ url: z.string() });

/** The server's answer to an upload: where the new photo is. */
export class NieuweProfielfoto {
  constructor(readonly url: string) {}

  static fromJson(json: unknown): NieuweProfielfoto {
    return new NieuweProfielfoto(nieuweProfielfotoJson.parse(json).url);
  }
}
