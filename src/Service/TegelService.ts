import type { AppState } from '../App/AppState';
import { ServiceLocator } from '../App/ServiceLocator';
import type { Tegel } from '../Model/Tegel';
import { HoofdmenuViewArguments } from '../View/Hoofdmenu/ViewArguments';
import { NavigationService } from './NavigationService';
import { UrlService } from './UrlService';

/** The tile types that open the screen of their own name. */
const schermtypes = new Set(['familieaccounts', 'fitcommunity', 'lidmaatschap', 'reserveringen', 'profielfoto', 'rooster', 'documenten']);

function zoekPad(tegels: readonly Tegel[], gezocht: Tegel): number[] | undefined {
  for (const [index, tegel] of tegels.entries()) {
    if (tegel === gezocht) return [index];
    const dieper = tegel.tegels === undefined ? undefined : zoekPad(tegel.tegels, gezocht);
    if (dieper !== undefined) return [index, ...dieper];
  }
  return undefined;
}

/** What a tap on a tile of the main menu or the drawer does, and where a sub-menu's tile stands. */
export class TegelService {
  constructor(private readonly appState: AppState) {}

  /** The tile's place among the session's tiles and their sub-tiles (by identity); undefined when it is not there. */
  getPad(tegel: Tegel): number[] | undefined {
    return zoekPad(this.appState.tegels ?? [], tegel);
  }

  /** The tile at that place in the current session, read anew so a new session shows at once; undefined when gone. */
  getTegel(pad: readonly number[]): Tegel | undefined {
    let tegels = this.appState.tegels;
    let tegel: Tegel | undefined;
    for (const index of pad) {
      tegel = tegels?.[index];
      tegels = tegel?.tegels;
    }
    return tegel;
  }

  /**
   * The first rule that applies: a list of sub-tiles (even an empty one) opens
   * them as a menu; an address opens in the in-app browser or outside the app;
   * a screen type opens its screen; any other type does nothing.
   */
  onTap(tegel: Tegel): void {
    const navigationService = ServiceLocator.get(NavigationService);
    if (tegel.tegels !== undefined) {
      // A tile of a session that was replaced meanwhile has no place to open.
      const pad = this.getPad(tegel);
      if (pad !== undefined) void navigationService.pushNamed('hoofdmenu', { arguments: new HoofdmenuViewArguments(pad) });
    } else if (tegel.url !== undefined) {
      UrlService.handleUrl(tegel.url, tegel.naam, tegel.urlOpenenInExterneApplicatie);
    } else if (schermtypes.has(tegel.type)) {
      void navigationService.pushNamedOngecontroleerd(tegel.type);
    }
  }
}
