import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../App/AppLocalizationsScope';
import type { Glyph } from '../../App/Glyph';
import { Color } from '../../Model/Color';
import { Icoon } from '../Icoon';
import { useIsScreenSmall } from '../useIsScreenSmall';
import { HeenEnTerugAnimatie } from './HeenEnTerugAnimatie';
import '../KaleKnop.css';
import './LikeButton.css';

export interface LikeButtonProps {
  /** Called once the bounce of a tap is over. */
  callback: () => void;
  isLiked: boolean;
  icoon: Glyph;
}

const rood = new Color(0xfff44336);
const grijs = new Color(0xff787878);
const bounceDuurMs = 200;

/**
 * The like icon, red while the user likes the item. A tap makes it grow to
 * twice its size and shrink back, 200 ms each way, and only then calls
 * `callback`, once for taps that come during the bounce. The caller decides
 * the liked state; the button never changes it itself.
 */
export function LikeButton({ callback, isLiked, icoon }: LikeButtonProps) {
  const l = useAppLocalizations();
  const grootte = useIsScreenSmall() ? 16 : 18;
  const [schaal, setSchaal] = useState(1);
  const [animatie] = useState(() => new HeenEnTerugAnimatie(bounceDuurMs, (waarde) => setSchaal(1 + waarde)));
  useEffect(() => () => animatie.dispose(), [animatie]);

  return (
    <button
      type="button"
      className="kale-knop"
      aria-label={l.vertaal('Vind ik leuk')}
      aria-pressed={isLiked}
      onClick={() => animatie.start(callback)}
    >
      {/* At rest no transform: hundreds of icons would each give the frame a transform to carry. */}
      <span className="like-button__icoon" style={schaal === 1 ? undefined : { transform: `scale(${schaal})` }}>
        <Icoon icoon={icoon} grootte={grootte} kleur={isLiked ? rood : grijs} />
      </span>
    </button>
  );
}
