/*
 * Shows a ready-made picture element as a page and pops the navigator on a click, tagging the
 * frame with the hero tag it was given.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '../../App/Navigator/useNavigator';
import './Afbeelding.css';

export interface AfbeeldingVolledigSchermProps {
  /**
   * Clicks inside it bubble up to the page, so Afbeelding passes an element without a tap of its
   * own.
   */
  afbeelding: ReactElement;
  heroTag?: string;
}

/** A picture on black, centred; a tap anywhere closes the page. */
export function AfbeeldingVolledigScherm({ afbeelding, heroTag }: AfbeeldingVolledigSchermProps) {
  const navigator = useNavigator();
  return (
    <div className="afbeelding-volledig-scherm" data-testid="afbeelding-volledig-scherm" onClick={() => navigator.pop()}>
      <div className="afbeelding-volledig-scherm__inhoud" data-hero-tag={heroTag}>
        {afbeelding}
      </div>
    </div>
  );
}
