import type { BadgeState } from './BadgeState';
import { createNotifierContext } from './createNotifierContext';

const { Provider, useNotifier } = createNotifierContext<BadgeState>('BadgeState');

/** Provides the process-wide BadgeState by value. */
export const BadgeStateProvider = Provider;

/** The provided BadgeState; the caller re-renders on each change of the badges. */
export const useBadgeState = useNotifier;
