/*
 * Keeps no selection of its own: the parent passes the tabs and the selected position, and a press
 * only reports a position back through onTap. Icons, labels and the unread test come from
 * tabItems, while the badge values come from the badge state.
 */
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import { useBadgeState } from '../../App/BadgeStateContext';
import { Icoon } from '../../Components/Icoon';
import { RondeBadge } from '../../Components/RondeBadge';
import { tabItems, type TabType } from './Enums';

export interface TabBalkProps {
  tabTypes: readonly TabType[];
  /**
   * An index into tabTypes, not a tab type: with only NOTIFICATIES and BUDDIES offered, 1 selects
   * BUDDIES.
   */
  geselecteerdePositie: number;
  onTap: (positie: number) => void;
}

/** The bottom navigation bar: every tab with its label, and a dot on the icon of an unselected tab with something unread. */
export function TabBalk({ tabTypes, geselecteerdePositie, onTap }: TabBalkProps) {
  const l = useAppLocalizations();
  const { badges } = useBadgeState();
  return (
    <nav className="tab-balk" aria-label={l.vertaal('Community')}>
      {tabTypes.map((tabType, positie) => {
        const item = tabItems[tabType];
        const geselecteerd = positie === geselecteerdePositie;
        // The selected tab can be pressed too and is reported like the others. A tab without an
        // unread test gives undefined, which is not true, so it gets no dot.
        return (
          <button
            key={tabType}
            type="button"
            className={geselecteerd ? 'tab-balk__knop tab-balk__knop--geselecteerd' : 'tab-balk__knop'}
            aria-current={geselecteerd ? 'page' : undefined}
            data-testid={`fitcommunity|tab-${tabType.toLowerCase()}`}
            onClick={() => onTap(positie)}
          >
            <span className="tab-balk__icoon">
              <Icoon icoon={geselecteerd ? item.geselecteerdIcoon : item.icoon} />
              {!geselecteerd && item.ongelezen?.(badges) === true && (
                <span className="tab-balk__stip">
                  <RondeBadge radius={5} />
                </span>
              )}
            </span>
            <span className="tab-balk__label">{l.vertaal(item.label)}</span>
          </button>
        );
      })}
    </nav>
  );
}
