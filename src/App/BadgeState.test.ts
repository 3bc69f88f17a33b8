/*
 * Counts the calls of one listener to check which changes of the badges are announced.
 */
import { describe, expect, it, vi } from 'vitest';
import { Badges } from '../Model/Badges';
import { BadgeState } from './BadgeState';

describe('BadgeState', () => {
  it('notifies on every setBadges, but on a setter only when the value changes', () => {
    const badgeState = new BadgeState();
    const gehoord = vi.fn();
    badgeState.addListener(gehoord);
    badgeState.setBadges(new Badges());
    expect(gehoord).toHaveBeenCalledTimes(1);

    // These values equal those of a new Badges, so each setter returns early.
    badgeState.setHeeftOngelezenNotificaties(false);
    badgeState.setHeeftOngelezenWallbericht(false);
    badgeState.metAantalNieuweBerichten(0);
    expect(gehoord).toHaveBeenCalledTimes(1);

    const voor = badgeState.badges;
    badgeState.setHeeftOngelezenWallbericht(true);
    badgeState.metAantalNieuweBerichten(4);
    badgeState.setHeeftOngelezenNotificaties(true);
    expect(gehoord).toHaveBeenCalledTimes(4);
    // One call plus three real changes makes four. The earlier value must stay untouched, which
    // fails if a setter alters it in place.
    expect(voor).toEqual(new Badges());
    expect(badgeState.badges).toEqual(
      new Badges({ aantalNieuweBerichten: 4, heeftOngelezenNotificaties: true, heeftOngelezenWallbericht: true }),
    );
  });
});
