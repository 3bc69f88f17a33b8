import { ClubServer } from '../../test/club-server/ClubServer';
import { buildApp, pruneOldBuilds } from './buildApp';
import { e2eFlavour, e2ePort } from './flavours';

/** Builds the app with the end-to-end flavour and serves it with the club server for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  pruneOldBuilds();
  const server = new ClubServer({ port: e2ePort, appDir: buildApp(e2eFlavour()) });
  await server.start();
  return () => server.stop();
}
