import type { APIRequestContext, APIResponse } from '@playwright/test';
import type { RecordedRequest, ScriptedAnswer } from '../../test/club-server/types';

/** The scripting interface of the shared club server, for tests in the browser's process; a call the server refuses throws. */
export class ClubServerControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await geaccepteerd('reset', this.request.post('/__test/reset'));
  }

  async script(answer: ScriptedAnswer): Promise<void> {
    await geaccepteerd('script', this.request.post('/__test/script', { data: answer }));
  }

  /** The demo club no longer accepts the login of `token`. */
  async trekTokenIn(token: string): Promise<void> {
    await geaccepteerd('trek-token-in', this.request.post('/__test/trek-token-in', { data: { token } }));
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    const response = await geaccepteerd('requests', this.request.get(`/__test/requests${query}`));
    return (await response.json()) as RecordedRequest[];
  }
}

async function geaccepteerd(opdracht: string, verzoek: Promise<APIResponse>): Promise<APIResponse> {
  const response = await verzoek;
  if (!response.ok()) throw new Error(`The club server refused ${opdracht}: ${response.status()} ${await response.text()}`);
  return response;
}
