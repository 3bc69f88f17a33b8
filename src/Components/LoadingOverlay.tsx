import { useEffect, useState, type ReactNode } from 'react';
import { Color } from '../Model/Color';
import { VoortgangsIndicator } from './VoortgangsIndicator';
import './LoadingOverlay.css';

export interface LoadingOverlayProps {
  isLoading: boolean;
  /** The screen content; without it an empty white box. */
  children?: ReactNode;
  /** While loading, a spinner is shown on the overlay. */
  toonIndicator: boolean;
}

/** Must match the fade-out animation of the style sheet. */
const vervaagDuur = 300;

const zwart = new Color(0xff000000);

/** Covers its content with a half-transparent barrier while loading; the barrier fades in and out. */
export function LoadingOverlay({ isLoading, children, toonIndicator }: LoadingOverlayProps) {
  const [vorigeIsLoading, setVorigeIsLoading] = useState(isLoading);
  const [vervaagt, setVervaagt] = useState(false);
  if (vorigeIsLoading !== isLoading) {
    setVorigeIsLoading(isLoading);
    setVervaagt(!isLoading);
  }

  useEffect(() => {
    if (!vervaagt) return;
    const timer = setTimeout(() => setVervaagt(false), vervaagDuur);
    return () => clearTimeout(timer);
  }, [vervaagt]);

  return (
    <div className="loading-overlay">
      {children ?? <div className="loading-overlay__leeg" />}
      {(isLoading || vervaagt) && (
        <div
          className={isLoading ? 'loading-overlay__barrier' : 'loading-overlay__barrier loading-overlay__barrier--uit'}
          data-testid="loading-overlay"
          aria-busy={isLoading}
        >
          {toonIndicator && <VoortgangsIndicator strokeWidth={4} kleur={zwart} />}
        </div>
      )}
    </div>
  );
}
