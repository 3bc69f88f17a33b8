import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** E2E_PORT lets several checkouts run their browser tests side by side. */
export const e2ePort = Number(process.env.E2E_PORT ?? 8444);
export const e2eUrl = `https://localhost:${e2ePort}`;

type Flavour = Record<string, unknown> & { sportlocatie: { id: string; naam: string; url: string } };

/** The demo flavour, fixed to the end-to-end club server; `changes` replace top-level keys. */
export function e2eFlavour(changes: Record<string, unknown> = {}): Flavour {
  const demo = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../flavours/demo.json'), 'utf8')) as Flavour;
  return { ...demo, sportlocatie: { ...demo.sportlocatie, url: e2eUrl }, ...changes };
}

/** The address at which the shared club server serves the public list of sport locations, the demo club among them. */
export const e2eUrlSportlocaties = `${e2eUrl}/tlx/api/mobile/sportlocaties/`;

/** A build without a fixed sport location, which lets the user choose one from the club server's list. */
export function e2eFlavourZonderSportlocatie(): Record<string, unknown> {
  return e2eFlavour({ sportlocatie: null, urlSportlocaties: e2eUrlSportlocaties });
}
