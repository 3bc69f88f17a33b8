import { ChangeNotifier } from './ChangeNotifier';

export type LaadStatus = 'wacht' | 'laden' | 'klaar' | 'mislukt';

/**
 * One module fetched when it is first needed. Whoever asks while it comes
 * shares the one fetch; a loaded module is kept, a failed fetch (no
 * connection) is made anew at the next request.
 */
export class ModuleLader<M> extends ChangeNotifier {
  private _status: LaadStatus = 'wacht';
  private _module: M | undefined;
  private bezig: Promise<M> | undefined;

  constructor(private readonly haal: () => Promise<M>) {
    super();
  }

  get status(): LaadStatus {
    return this._status;
  }

  /** The module once it is loaded. */
  get module(): M | undefined {
    return this._module;
  }

  laad(): Promise<M> {
    if (this._status === 'klaar') return Promise.resolve(this._module!);
    this.bezig ??= this.haalOp();
    return this.bezig;
  }

  private async haalOp(): Promise<M> {
    this.zet('laden');
    try {
      this._module = await this.haal();
      this.zet('klaar');
      return this._module;
    } catch (error: unknown) {
      this.bezig = undefined;
      this.zet('mislukt');
      throw error;
    }
  }

  private zet(status: LaadStatus): void {
    this._status = status;
    this.notifyListeners();
  }
}
