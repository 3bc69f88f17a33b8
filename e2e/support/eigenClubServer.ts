import { test } from '@playwright/test';
import { ClubServer } from '../../test/club-server/ClubServer';

/**
 * A club server of its own for the tests of one file or group, serving the
 * build that `maakBuild` returns; the returned function gives it once started.
 */
export function eigenClubServer(maakBuild: () => string): () => ClubServer {
  let server: ClubServer | undefined;
  test.beforeAll(async () => {
    server = new ClubServer({ appDir: maakBuild() });
    await server.start();
  });
  test.afterAll(async () => {
    await server?.stop();
  });
  return () => {
    if (server === undefined) throw new Error('De club server is nog niet gestart');
    return server;
  };
}
