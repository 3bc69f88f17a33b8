/**
 * The demo flavour pointed at the club server that `npm start` serves on
 * `port`, so the app's logins reach the server that served it.
 */
export function startFlavour(demo, port) {
  return { ...demo, sportlocatie: { ...demo.sportlocatie, url: `https://localhost:${port}` } };
}
