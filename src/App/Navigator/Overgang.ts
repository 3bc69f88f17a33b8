import { getConfig } from '@ionic/react';
import { CircleRevealClipper } from '../../Components/CircleRevealClipper';
import type { Presentatie } from './PageRoute';

export interface Overgang {
  readonly duur: number;
  readonly easing: string;
  /** The motion from hidden to in place; going out plays it backwards. */
  keyframes(): Keyframe[];
}

const paginaEasing = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

const overgangen: Record<Presentatie, Overgang> = {
  pagina: {
    duur: 400,
    easing: paginaEasing,
    keyframes: () => [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  },
  dialoog: {
    duur: 400,
    easing: paginaEasing,
    keyframes: () => [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  },
  slideUp: {
    duur: 300,
    easing: 'ease',
    keyframes: () => [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  },
  cirkel: {
    duur: 300,
    easing: 'linear',
    // Centred on the top-right corner; 1.2 screen heights reaches the far corner of a portrait screen.
    keyframes: () => {
      const hoek = { x: window.innerWidth, y: 0 };
      return [
        { clipPath: new CircleRevealClipper(hoek, 0).getClip() },
        { clipPath: new CircleRevealClipper(hoek, Math.round(1.2 * window.innerHeight)).getClip() },
      ];
    },
  },
};

/** The page below a page that slides in from the right moves a little to the left with it. */
export const onderliggendeOvergang: Overgang = {
  duur: overgangen.pagina.duur,
  easing: paginaEasing,
  keyframes: () => [{ transform: 'translateX(0)' }, { transform: 'translateX(-30%)' }],
};

export function overgangVan(presentatie: Presentatie): Overgang {
  return overgangen[presentatie];
}

/** Off in tests (the toolkit's `animated` setting) and when the user asked the system for less motion. */
export function animatiesAan(): boolean {
  if (getConfig()?.getBoolean('animated', true) === false) return false;
  return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}
