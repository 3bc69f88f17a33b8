// @vitest-environment node
import { Agent } from 'node:https';
import axios, { AxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClubServer } from '../../test/club-server/ClubServer';
import type { Answer } from '../../test/club-server/types';
import { ConnectieTimeout } from './ConnectieTimeout';
import { Fout } from './Fout';
import { handleHttpException } from './handleHttpException';
import { HerstelbareAanvraag } from './HerstelbareAanvraag';
import { HttpCommunicatieFout } from './HttpCommunicatieFout';
import { NietGeautoriseerd } from './NietGeautoriseerd';
import { NietGevonden } from './NietGevonden';
import { Onderhoud } from './Onderhoud';
import { OnherstelbareAanvraag } from './OnherstelbareAanvraag';
import { Overige } from './Overige';

/**
 * One server serves the whole file: it starts before the first test, is reset before each one and
 * stops after the last, so the tests depend on that order and on running one after another.
 */
const server = new ClubServer();
const pad = '/tlx/api/mobile/fout';
const token = 'Bearer geheim-token-123';
/**
 * Filled in by beforeAll, because the address and certificate are read from the server once it has
 * started.
 */
let client: ReturnType<typeof axios.create>;

beforeAll(async () => {
  await server.start();
  // With responseType text, axios leaves the body as the string that was sent. The time-out of 300
  // ms lies well below the delay of 1000 ms in the slow-answer case. The Authorization header goes
  // along with every request, so that the test on leaking has a real token to look for.
  client = axios.create({
    baseURL: server.url,
    httpsAgent: new Agent({ ca: server.cert }),
    responseType: 'text',
    timeout: 300,
    headers: { Authorization: token },
  });
});
afterAll(() => server.stop());
// Answers are scripted on the shared server, so each test begins with a reset instead of with what
// the previous one set up.
beforeEach(() => server.reset());

/**
 * Turns the thrown result into a return value, whatever its type, so that a TypeError or an
 * unchanged error can be checked like any other outcome. The throw after the try block fails the
 * test if the conversion ever returns normally.
 */
function converteer(error: unknown): unknown {
  try {
    handleHttpException(error);
  } catch (converted) {
    return converted;
  }
  throw new Error('handleHttpException gaf geen fout');
}

/** Lets the club server answer one POST with `answer` and returns what the conversion makes of the failure. */
async function fout(answer: Answer): Promise<unknown> {
  // The answer is spread last, so a case can add a status, body, drop or delay and can also
  // override the defaults before it.
  server.script({ method: 'POST', path: pad, times: 1, ...answer });
  try {
    // The password and the id are there to be found again: the exchange must show the id in its
    // address but must not hold the password anywhere.
    await client.post(pad, { wachtwoord: 'hunter2' }, { params: { id: 7 } });
  } catch (error) {
    return converteer(error);
  }
  // Stands outside the try block on purpose. Inside it, the catch would hand this error to the
  // conversion, which passes foreign errors through, and an unexpected success would come back as
  // an ordinary result.
  throw new Error('de aanvraag slaagde');
}

/**
 * Each value differs from the defaults, "loggen" included, so a field that is not taken over from
 * the body shows up in the comparison.
 */
const algemeen = { titel: 'Les vol', omschrijving: 'Deze les zit vol', foutcode: 'E42', loggen: true };

describe('handleHttpException, against the club server', () => {
  // The statuses 500 and 502 have no case of their own in the conversion and reach Overige through
  // its default branch. For 400 a missing body counts the same as "herstelbaar" false. The HTML
  // body shows that text which cannot be parsed falls back to the default texts instead of
  // failing.
  it.each([
    ['400 without a body', 400, undefined, OnherstelbareAanvraag, 'Onherstelbare aanvraag', 'Jouw verzoek kan niet worden verwerkt', true],
    ['400 with herstelbaar false', 400, { details: { herstelbaar: false } }, OnherstelbareAanvraag, 'Onherstelbare aanvraag', 'Jouw verzoek kan niet worden verwerkt', true],
    ['401 without a body', 401, undefined, NietGeautoriseerd, 'Niet geautoriseerd', 'Je bent niet (meer) ingelogd', true],
    ['404 with an empty JSON object', 404, {}, NietGevonden, 'Niet gevonden', 'Jouw verzoek kan niet worden verwerkt', true],
    ['503 without a body', 503, undefined, Onderhoud, 'Onderhoud', 'Op dit moment vindt er onderhoud plaats, de app is hierdoor tijdelijk buiten gebruik', true],
    ['500 with "algemeen" null', 500, { algemeen: null }, Overige, 'Fout', 'Er is een onbekende fout opgetreden, probeer het later opnieuw', true],
    ['502 with a body that is not JSON', 502, '<html>Bad Gateway</html>', Overige, 'Fout', 'Er is een onbekende fout opgetreden, probeer het later opnieuw', true],
  ])('%s gives its kind with the default texts', async (_, status, body, soort, titel, omschrijving, standaardTeksten) => {
    const error = await fout({ status, body });
    expect(error).toBeInstanceOf(soort);
    expect(error).toMatchObject({ titel, omschrijving, standaardTeksten, loggen: false, foutcode: undefined });
  });

  it.each([
    [400, OnherstelbareAanvraag],
    [401, NietGeautoriseerd],
    [404, NietGevonden],
    [503, Onderhoud],
    [500, Overige],
    [502, Overige],
  ])('%i takes title, description, code and "loggen" from "algemeen"', async (status, soort) => {
    const error = await fout({ status, body: { algemeen } });
    expect(error).toBeInstanceOf(soort);
    expect(error).toMatchObject({ ...algemeen, standaardTeksten: false });
  });

  it('400 with "herstelbaar" gives the input errors and warnings, with its own title unless the server gives one', async () => {
    // Without "algemeen" the texts stay the defaults, so standaardTeksten is true even though the
    // server did send details.
    const alleenDetails = await fout({ status: 400, body: { details: { herstelbaar: true, invoerfouten: ['Vul een titel in'], waarschuwingen: [] } } });
    expect(alleenDetails).toBeInstanceOf(HerstelbareAanvraag);
    expect(alleenDetails).toMatchObject({
      titel: 'Fouten',
      omschrijving: 'Jouw verzoek kan niet worden verwerkt',
      invoerfouten: ['Vul een titel in'],
      waarschuwingen: [],
      standaardTeksten: true,
      loggen: false,
    });

    // A title alone is enough to make standaardTeksten false. The absent "invoerfouten" becomes an
    // empty list, so users of the error need no check for undefined.
    const metAlgemeen = await fout({
      status: 400,
      body: { algemeen: { titel: 'Let op' }, details: { herstelbaar: true, waarschuwingen: ['Zaal is klein', 'Na 22:00'] } },
    });
    expect(metAlgemeen).toMatchObject({
      titel: 'Let op',
      invoerfouten: [],
      waarschuwingen: ['Zaal is klein', 'Na 22:00'],
      standaardTeksten: false,
    });
  });

  // Unlike a body that is not JSON, which gives default texts, valid JSON of the wrong shape is
  // refused. The "details" cases use 400, the one status for which the conversion looks at
  // "herstelbaar".
  it.each([
    ['a title that is a number', { algemeen: { titel: 3 } }, 500],
    ['an error code that is a number', { algemeen: { foutcode: 42 } }, 404],
    ['"loggen" as text', { algemeen: { loggen: 'ja' } }, 401],
    ['"herstelbaar" as text', { details: { herstelbaar: 'true' } }, 400],
    ['input errors that are no texts', { details: { herstelbaar: true, invoerfouten: [1] } }, 400],
    ['warnings that are no list', { details: { herstelbaar: true, waarschuwingen: 'Zaal is klein' } }, 400],
    ['a body that is a list', [1, 2], 500],
  ])('a body with %s makes the conversion fail with a TypeError', async (_, body, status) => {
    const error = await fout({ status, body });
    expect(error).toBeInstanceOf(TypeError);
  });

  it('does not read the lists of a request that is not correctable', async () => {
    // The text in place of a list would be a wrong shape if "herstelbaar" were true; here it must
    // go unnoticed.
    const error = await fout({ status: 400, body: { details: { herstelbaar: false, invoerfouten: 'geen lijst' } } });
    expect(error).toBeInstanceOf(OnherstelbareAanvraag);
  });

  it('keeps method, full address and response of the exchange, and never the request headers or body', async () => {
    const error = (await fout({ status: 404, body: { algemeen: { titel: 'Weg' } } })) as NietGevonden;
    // The undefined error code is written as null, and so is the request body, although the call
    // did send one. The title comes from the server while the description remains the default, so
    // the two are filled in separately.
    expect(error.toJson()).toEqual({
      runtimeType: 'NietGevonden',
      foutcode: null,
      titel: 'Weg',
      omschrijving: 'Jouw verzoek kan niet worden verwerkt',
      httpExchange: {
        request: { method: 'POST', url: `${server.url}${pad}?id=7`, body: null },
        response: { body: '{"algemeen":{"titel":"Weg"}}', statusCode: 404 },
      },
    });
    expect(error.httpExchange.response.decodedBody).toEqual({ algemeen: { titel: 'Weg' } });
    // The stack and cause are named explicitly because spreading an error copies only its
    // enumerable own properties. A kept AxiosError as cause would bring its config along, with the
    // headers and the request body.
    const alles = JSON.stringify({ ...error, json: error.toJson(), stack: error.stack, cause: error.cause });
    expect(alles).not.toContain('geheim-token');
    expect(alles).not.toContain('hunter2');
  });

  // Both cases end without a response: the first because the connection breaks, the second because
  // the client gives up after 300 ms, which axios reports as ECONNABORTED.
  it.each([
    ['a dropped connection', { drop: true }],
    ['an answer slower than the time-out', { delayMs: 1000 }],
  ])('%s gives ConnectieTimeout with an empty response', async (_, answer) => {
    const error = (await fout(answer)) as ConnectieTimeout;
    expect(error).toBeInstanceOf(ConnectieTimeout);
    expect(error).toMatchObject({ titel: 'Geen verbinding', standaardTeksten: true, loggen: false });
    expect(error.httpExchange.response.toJson()).toEqual({ body: null, statusCode: null });
  });

  it('a refused connection gives ConnectieTimeout', async () => {
    // Starting and stopping a second server yields an address where nothing listens any more,
    // while the shared server keeps running for the other tests.
    const gesloten = new ClubServer();
    const url = await gesloten.start();
    await gesloten.stop();
    // The absolute address takes precedence over the client's baseURL. If the request succeeded,
    // the response itself would end up in this variable and fail the instance check.
    const error = await client.get(`${url}${pad}`).catch(converteer);
    expect(error).toBeInstanceOf(ConnectieTimeout);
    expect((error as ConnectieTimeout).httpExchange.request.url).toBe(`${url}${pad}`);
  });
});

describe('handleHttpException, for failures the club server cannot produce', () => {
  // The method is in lower case here and expected as GET below, which covers the conversion to
  // upper case.
  const config = { method: 'get', url: 'https://club.example/tlx/api/mobile/x' };

  // The first three codes are in the set of connection failures. A cancelled request and a failure
  // without a code are not, so they go on to the choice by status, find no status and end as
  // Overige.
  it.each([
    ['the browser\'s network error', 'ERR_NETWORK', ConnectieTimeout],
    ['an unknown host', 'ENOTFOUND', ConnectieTimeout],
    ['a socket time-out', 'ETIMEDOUT', ConnectieTimeout],
    ['a cancelled request', 'ERR_CANCELED', Overige],
    ['a failure without a code', undefined, Overige],
  ])('%s without a response gives its kind', (_, code, soort) => {
    // No response is passed to the constructor, which is what makes these failures candidates for
    // ConnectieTimeout. The cast is needed because the config holds just the two fields the
    // exchange reads.
    const error = converteer(new AxiosError('mislukt', code, config as never));
    expect(error).toBeInstanceOf(soort);
    expect((error as HttpCommunicatieFout).httpExchange.toJson()).toEqual({
      request: { method: 'GET', url: config.url, body: null },
      response: { body: null, statusCode: null },
    });
  });

  it('throws any other failure unchanged', () => {
    const programmeerfout = new RangeError('geen login');
    // Compares identity, not content: the very same object must come out, so that its stack still
    // points to the place of the mistake.
    expect(converteer(programmeerfout)).toBe(programmeerfout);
  });
});

describe('the error kinds', () => {
  it.each([
    [ConnectieTimeout, 'ConnectieTimeout'],
    [HerstelbareAanvraag, 'HerstelbareAanvraag'],
    [OnherstelbareAanvraag, 'OnherstelbareAanvraag'],
    [NietGeautoriseerd, 'NietGeautoriseerd'],
    [NietGevonden, 'NietGevonden'],
    [Onderhoud, 'Onderhoud'],
    [Overige, 'Overige'],
  ])('%o is a Fout named %s, also in JSON', async (soort, naam) => {
    // A real failure supplies the exchange, after which each kind is constructed directly, without
    // an error body and regardless of the status 500.
    const { httpExchange } = (await fout({ status: 500 })) as Overige;
    const error = new soort(httpExchange);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(Fout);
    expect(error).toBeInstanceOf(HttpCommunicatieFout);
    expect(error.name).toBe(naam);
    expect(error.toJson().runtimeType).toBe(naam);
    // An error's text is its name and message, so this also fixes that the description is passed
    // on as the message.
    expect(String(error)).toBe(`${naam}: ${error.omschrijving}`);
  });
});
