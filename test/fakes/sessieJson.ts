/** A session as the server sends it: one tile in both menus with a sub-menu, one only in the drawer. */
export function sessieJson(): Record<string, unknown> {
  // Each call builds the whole tree anew, so a test may change its copy without touching
  // another's. The tiles also differ in how they say there is nothing: the first and its sub-tile
  // leave `url` out, while the second sends `url` and `tegels` as null, so both forms get read.
  return {
    gebruiker: {
      volledigeNaam: 'Sanne de Vries',
      profielfotoUrl: null,
      geslacht: 'V',
      regnr: 1042,
      taalIso: 'be',
      toonFeatures: false,
      toonFamilieaccounts: true,
      rol: 'lid',
      emailadres: 'sanne@example.com',
    },
    badges: { aantalNieuweBerichten: 2, heeftOngelezenNotificaties: true, heeftOngelezenWallbericht: false },
    navigatie: [
      {
        type: 'rooster',
        naam: 'Rooster',
        icoon: { type: 'kalender', hexkleur: '#0f4c81' },
        hoofdmenu: true,
        drawer: true,
        tegels: [{ type: 'documenten', naam: 'Documenten', icoon: { type: 'document' }, hoofdmenu: true, drawer: false }],
      },
      {
        type: 'fitcommunity',
        naam: 'Community',
        icoon: { type: 'personen' },
        url: null,
        urlOpenenInExterneApplicatie: null,
        tegels: null,
        hoofdmenu: false,
        drawer: true,
      },
    ],
  };
}
