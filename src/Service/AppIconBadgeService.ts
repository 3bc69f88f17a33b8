import { Badge } from '@capawesome/capacitor-badge';

export type BadgePlugin = Pick<typeof Badge, 'set' | 'clear' | 'isSupported'>;

/** The number on the app icon. */
export class AppIconBadgeService {
  constructor(private readonly badge: BadgePlugin = Badge) {}

  /** Below 1 the number is removed; a launcher or browser without badges is left alone. */
  async setBadge(aantal: number): Promise<void> {
    if (!(await this.badge.isSupported()).isSupported) return;
    if (aantal < 1) await this.badge.clear();
    else await this.badge.set({ count: aantal });
  }
}
