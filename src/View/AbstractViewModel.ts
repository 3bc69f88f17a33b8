import { AppState } from '../App/AppState';
import { ChangeNotifier } from '../App/ChangeNotifier';
import { ServiceLocator } from '../App/ServiceLocator';

/** The base of every screen's view model: a change notifier that falls silent once disposed. */
export abstract class AbstractViewModel extends ChangeNotifier {
  readonly appState: AppState = ServiceLocator.get(AppState);
  isDisposed = false;

  /** A load that returns after the screen was closed must not notify. */
  override notifyListeners(): void {
    if (!this.isDisposed) super.notifyListeners();
  }

  override dispose(): void {
    this.isDisposed = true;
    super.dispose();
  }
}
