import { useRef, type PointerEvent, type ReactNode } from 'react';
import { useAppLocalizations } from '../App/AppLocalizationsScope';
import { useBackButtonBlock } from '../App/Navigator/useBackButtonBlock';
import type { Color } from '../Model/Color';
import './ZijMenu.css';

/** How far a finger must move to the left before the panel closes. */
const vegenDrempel = 60;

export interface ZijMenuProps {
  open: boolean;
  onSluit: () => void;
  achtergrond: Color;
  children: ReactNode;
}

/** Runs `actie` when a swipe to the left, which started on the element, went far enough. */
function useVeeg(actie: () => void) {
  const start = useRef<number | undefined>(undefined);
  return {
    onPointerDown: (event: PointerEvent) => (start.current = event.clientX),
    onPointerUp: (event: PointerEvent) => {
      if (start.current !== undefined && start.current - event.clientX > vegenDrempel) actie();
      start.current = undefined;
    },
    onPointerCancel: () => (start.current = undefined),
  };
}

/**
 * A panel that slides in from the left over its page, on a dimmed backdrop.
 * A tap beside it, a swipe to the left or the back button closes it.
 */
export function ZijMenu({ open, onSluit, achtergrond, children }: ZijMenuProps) {
  const l = useAppLocalizations();
  useBackButtonBlock(open, onSluit);
  const naarLinks = useVeeg(onSluit);
  return (
    <div className={open ? 'zij-menu zij-menu--open' : 'zij-menu'}>
      <div className="zij-menu__scherm" data-testid="zij-menu-scherm" onClick={onSluit} />
      <nav
        className="zij-menu__paneel"
        aria-label={l.vertaal('Menu')}
        aria-hidden={!open}
        inert={!open}
        style={{ backgroundColor: achtergrond.css }}
        {...naarLinks}
      >
        {children}
      </nav>
    </div>
  );
}
