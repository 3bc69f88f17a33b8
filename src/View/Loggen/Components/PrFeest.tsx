import confetti from 'canvas-confetti';
import { useEffect, useRef } from 'react';
import { AppIconen } from '../../../App/AppIconen';
import { useAppLocalizations } from '../../../App/AppLocalizationsScope';
import { Icoon } from '../../../Components/Icoon';
import './PrFeest.css';

const burst: confetti.Options = {
  particleCount: 80,
  spread: 360,
  startVelocity: 40,
  gravity: 0.4,
  decay: 0.95,
  scalar: 2,
  ticks: 400,
  shapes: ['square'],
  origin: { x: 0.5, y: 0.35 },
  colors: ['#000000', '#D4AF37', '#D3D3D3', '#EAEAEA', '#FFDC6F'],
  disableForReducedMotion: true,
};

/** A burst at once and then, on any frame, another one in fifty: it runs until the screen closes. */
function useConfetti(canvas: React.RefObject<HTMLCanvasElement | null>) {
  useEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    const vuur = confetti.create(element, { resize: true });
    void vuur(burst);
    let frame = requestAnimationFrame(function volgende() {
      if (Math.random() < 0.02) void vuur(burst);
      frame = requestAnimationFrame(volgende);
    });
    return () => {
      cancelAnimationFrame(frame);
      vuur.reset();
    };
  }, [canvas]);
}

/** Lies over the form after a save that is a new personal record. */
export function PrFeest() {
  const l = useAppLocalizations();
  const canvas = useRef<HTMLCanvasElement>(null);
  useConfetti(canvas);
  return (
    <div className="pr-feest" role="status">
      <div className="pr-feest__box">
        <Icoon icoon={AppIconen.trofee} grootte={150} />
        <p className="pr-feest__tekst">{l.vertaal('Goed gedaan, nieuwe PR!')}</p>
      </div>
      <canvas ref={canvas} className="pr-feest__confetti" aria-hidden />
    </div>
  );
}
