import type { NavigatorState } from './NavigatorState';

/** Names a navigator so that code without a component at hand can reach it once it is mounted. */
export class NavigatorKey {
  private _currentState: NavigatorState | undefined;

  /** The navigator while it is mounted. */
  get currentState(): NavigatorState | undefined {
    return this._currentState;
  }

  koppel(navigator: NavigatorState): void {
    this._currentState = navigator;
  }

  ontkoppel(navigator: NavigatorState): void {
    if (this._currentState === navigator) this._currentState = undefined;
  }
}
