import { toonInloggen } from '../View/Inloggen/View';
import { toonRegistreren } from '../View/Registreren/View';

/**
 * The sheets one screen opens over another, each through the function of the
 * screen that owns it; like the route table, it lets a screen open another
 * without importing that screen's files.
 */
export const AppSheets = {
  inloggen: toonInloggen,
  registreren: toonRegistreren,
};
