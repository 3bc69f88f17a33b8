import { AppLocalizations } from '../../App/AppLocalizations';
import { ServiceLocator } from '../../App/ServiceLocator';
import type { Tegel } from '../../Model/Tegel';
import { TegelService } from '../../Service/TegelService';
import { AbstractViewModel } from '../AbstractViewModel';

/** Which tiles the menu shows and under which title; read from the current session at every render. */
export class ViewModel extends AbstractViewModel {
  /** `pad`: the place of the tile whose sub-tiles this menu shows; none for the top level. */
  constructor(private readonly pad?: readonly number[]) {
    super();
  }

  get isHoofdniveau(): boolean {
    return this.pad === undefined;
  }

  /** In a sub-menu whose tile the current session no longer has, the menu is empty. */
  get tegels(): readonly Tegel[] {
    if (this.pad === undefined) return this.appState.hoofdmenuTegels;
    return this.subTegel()?.tegels ?? [];
  }

  get titel(): string {
    if (this.pad === undefined) return AppLocalizations.vertaal('Hoofdmenu');
    return this.subTegel()?.naam ?? '';
  }

  private subTegel(): Tegel | undefined {
    return this.pad === undefined ? undefined : ServiceLocator.get(TegelService).getTegel(this.pad);
  }
}
