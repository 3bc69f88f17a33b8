import { useEffect, useState, useSyncExternalStore } from 'react';
import type { AbstractViewModel } from './AbstractViewModel';

/**
 * Creates the view model once for the life of the view, runs `init` once,
 * re-renders on every notification and disposes the view model on unmount.
 * A rejected `init` is left unhandled on purpose: it reaches the app's error handler.
 */
export function useViewModel<T extends AbstractViewModel>(create: () => T, init?: (viewModel: T) => unknown): T {
  const [viewModel] = useState(create);
  useSyncExternalStore(viewModel.subscribe, viewModel.getVersion);
  useEffect(() => {
    void init?.(viewModel);
    return () => viewModel.dispose();
    // init runs once per view model, whatever closure the view passes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);
  return viewModel;
}
