import { createContext, useContext, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { useChangeNotifier } from './useChangeNotifier';

interface NotifierProviderProps<T> {
  value: T;
  children: ReactNode;
}

/**
 * A context that provides a process-wide change notifier by value (the tree
 * neither owns nor disposes it) and a hook that re-renders on its notifications.
 */
export function createNotifierContext<T extends ChangeNotifier>(naam: string) {
  const Context = createContext<T | undefined>(undefined);

  function Provider({ value, children }: NotifierProviderProps<T>) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useNotifier(): T {
    const notifier = useContext(Context);
    if (notifier === undefined) throw new Error(`${naam} wordt gebruikt buiten zijn provider`);
    return useChangeNotifier(notifier);
  }

  return { Provider, useNotifier };
}
