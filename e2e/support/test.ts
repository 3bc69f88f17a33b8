import { test as base } from '@playwright/test';
import { ClubServerControl } from './clubServer';

/**
 * Playwright's test for the tests against the shared club server: each test
 * starts with the server reset (no scripts, no recorded requests, the demo
 * club as it ships) and reaches its control as `clubServer`.
 */
export const test = base.extend<{ clubServer: ClubServerControl }>({
  clubServer: [
    async ({ request }, geef) => {
      const clubServer = new ClubServerControl(request);
      await clubServer.reset();
      await geef(clubServer);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
