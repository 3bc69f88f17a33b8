import { z } from 'zod';
import { JsonModel } from '../../Model/JsonModel';

/** The server's answer to an upload: where the new photo is. */
export class NieuweProfielfoto extends JsonModel(() =>z.object({ url: z.string() })) {}
