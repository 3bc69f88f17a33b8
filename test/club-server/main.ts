import { ClubServer } from './ClubServer';
import { demoClub } from './demoClub';

/**
 * Starts the club server with the demo club: PORT (default 8443) and APP_DIR
 * (the built app to serve, default dist).
 */
const server = new ClubServer({
  port: Number(process.env.PORT ?? 8443),
  appDir: process.env.APP_DIR ?? 'dist',
});
const url = await server.start();
console.log(`Club server listening on ${url}`);
console.log(`Demo login: ${demoClub.demoLogin.emailadres} / ${demoClub.demoLogin.wachtwoord}`);
console.log(`Trainer login: ${demoClub.trainerLogin.emailadres} / ${demoClub.trainerLogin.wachtwoord}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void server.stop().then(() => process.exit(0)));
}
