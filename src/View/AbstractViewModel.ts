import { AppState } from '../App/AppState';
import { ChangeNotifier } from '../App/ChangeNotifier';
import { ServiceLocator } from '../App/ServiceLocator';
import { naVolgendFrame } from './naVolgendFrame';

/** The base of every screen's view model: a change notifier that falls silent once disposed. */
export abstract class AbstractViewModel extends ChangeNotifier {
  readonly appState: AppState = ServiceLocator.get(AppState);
  isDisposed = false;
  /** Cancels what was started through the helpers below and has not run yet. */
  private readonly lopend = new Set<() => void>();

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
}
