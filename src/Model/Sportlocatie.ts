import { z } from 'zod';
import { bijEersteGebruik } from './bijEersteGebruik';

const sportlocatieJson = bijEersteGebruik(() => z.object({ id: z.string(), url: z.string(), naam: z.string() }));

export type SportlocatieJson = z.infer<ReturnType<typeof sportlocatieJson>>;

/** A club or location with its own server. */
export class Sportlocatie {
  constructor(
    readonly id: string,
    /** The server's address: scheme and host, no path. */
    readonly url: string,
    readonly naam: string,
  ) {}

  static fromJson(json: unknown): Sportlocatie {
    const { id, url, naam } = sportlocatieJson().parse(json);
    return new Sportlocatie(id, url, naam);
  }

  toJson(): SportlocatieJson {
    return { id: this.id, url: this.url, naam: this.naam };
  }

  get urlLogo(): string {
    return this.url + '/img/logo.png';
  }
}
