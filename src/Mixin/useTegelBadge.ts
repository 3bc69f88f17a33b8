import { useBadgeState } from '../App/BadgeStateContext';
import type { Tegel } from '../Model/Tegel';
import { TegelBadgeMixin } from './TegelBadgeMixin';

/** The tile's badge text; the caller re-renders when the badges change. */
export function useTegelBadge(tegel: Tegel): string | undefined {
  return TegelBadgeMixin.getBadge(useBadgeState().badges, tegel);
}
