/*
 * Makes logins and the stored text that holds them, a JSON array in the order given.
 */
import { Credentials } from '../../src/Model/Credentials';
import { Sportlocatie } from '../../src/Model/Sportlocatie';

export const sportlocatie = new Sportlocatie('12', 'https://club.example', 'Club');

/** A login as it is stored. */
export function login(token: string, locatie: Sportlocatie = sportlocatie): Credentials {
  return new Credentials(token, locatie);
}

/**
 * Without arguments this gives "[]", an empty list and not an empty text.
 */
export function alsTekst(...logins: Credentials[]): string {
  return JSON.stringify(logins.map((credentials) => credentials.toJson()));
}
