import type { AppRoutes } from '../AppRoutes';
import type { NavigatorState } from './NavigatorState';

/** Names a navigator so that code without a component at hand can reach it once it is mounted. */
export class NavigatorKey<R extends object = AppRoutes> {
  private _currentState: NavigatorState<R> | undefined;

  /** The navigator while it is mounted. */
  get currentState(): NavigatorState<R> | undefined {
    return this._currentState;
  }

  koppel(navigator: NavigatorState<R>): void {
    this._currentState = navigator;
  }

  ontkoppel(navigator: NavigatorState<R>): void {
    if (this._currentState === navigator) this._currentState = undefined;
  }
}
