import { AppState } from '../App/AppState';
import { ChangeNotifier } from '../App/ChangeNotifier';
import { ServiceLocator } from '../App/ServiceLocator';
import { naVolgendFrame } from './naVolgendFrame';

export interface BezigOpties<T> {
  /**
   * True (or true for the outcome) when the command leaves the screen, as a
   * navigation that replaces it: the screen then stays busy until it is gone.
   */
  verlaatScherm?: boolean | ((uitkomst: T) => boolean);
}

/** The base of every screen's view model: a change notifier that falls silent once disposed. */
export abstract class AbstractViewModel extends ChangeNotifier {
  readonly appState: AppState = ServiceLocator.get(AppState);
  isDisposed = false;
  /** Cancels what was started through the helpers below and has not run yet. */
  private readonly lopend = new Set<() => void>();
  /** A command runs (or the screen loads): the screen shows it, and taps that would start another are ignored. */
  isBezig = false;
  /** A question or sheet of a command is open: a second tap opens no second one. */
  private isVraagOpen = false;

  /** A load that returns after the screen was closed must not notify. */
  override notifyListeners(): void {
    if (!this.isDisposed) super.notifyListeners();
  }

  override dispose(): void {
    this.isDisposed = true;
    for (const stop of this.lopend) stop();
    this.lopend.clear();
    super.dispose();
  }

  /** Runs `actie` after `ms`, unless the screen is closed first. */
  protected naVertraging(ms: number, actie: () => void): void {
    const timer = setTimeout(() => {
      this.lopend.delete(stop);
      actie();
    }, ms);
    const stop = () => clearTimeout(timer);
    this.lopend.add(stop);
  }

  /** Resolves after `ms`; once the screen is closed it never does, so the command waiting on it goes no further. */
  protected wacht(ms: number): Promise<void> {
    return new Promise((klaar) => this.naVertraging(ms, klaar));
  }

  /** Runs `actie` once the next frame has been drawn, unless the screen is closed first. */
  protected naVolgendFrame(actie: () => void): void {
    const stop = naVolgendFrame(() => {
      this.lopend.delete(stop);
      actie();
    });
    this.lopend.add(stop);
  }

  /**
   * Runs a command that sends something, one at a time: while the screen is
   * busy a further call does nothing and gives undefined, so a double tap
   * sends one request. Sets `isBezig` and notifies before the command starts,
   * clears it and notifies when it ends. A command that throws leaves the
   * screen busy: its failure goes on to the error screen, which takes the
   * screen away.
   */
  protected async bezigMet<T>(commando: () => Promise<T>, { verlaatScherm = false }: BezigOpties<T> = {}): Promise<T | undefined> {
    if (this.isBezig) return undefined;
    this.isBezig = true;
    this.notifyListeners();
    const uitkomst = await commando();
    if (typeof verlaatScherm === 'function' ? !verlaatScherm(uitkomst) : !verlaatScherm) {
      this.isBezig = false;
      this.notifyListeners();
    }
    return uitkomst;
  }

  /**
   * Runs a command that first asks something (a dialog or sheet), one at a
   * time and not while the screen is busy; a further call meanwhile does
   * nothing and gives undefined. It sets no busy state: the question is on
   * screen. What it sends after the answer goes through `bezigMet`.
   */
  protected async eenVraagTegelijk<T>(vraag: () => Promise<T>): Promise<T | undefined> {
    if (this.isVraagOpen || this.isBezig) return undefined;
    this.isVraagOpen = true;
    try {
      return await vraag();
    } finally {
      this.isVraagOpen = false;
    }
  }
}
