import type { AppState } from './AppState';
import { createNotifierContext } from './createNotifierContext';

const { Provider, useNotifier } = createNotifierContext<AppState>('AppState');

/** Provides the process-wide AppState by value. */
export const AppStateProvider = Provider;

/** The provided AppState; the caller re-renders on each of its notifications. */
export const useAppState = useNotifier;
