import { useEffect, useState, type ReactNode } from 'react';
import { ModuleLader } from '../App/ModuleLader';
import { useChangeNotifier } from '../App/useChangeNotifier';
import { naVolgendFrame } from '../View/naVolgendFrame';
import 'swiper/css';
import './Carousel.css';

// The first frame shows the first page as the slider will; the slider's code comes after it.
const slider = new ModuleLader(() => import('./CarouselSlider'));

export interface CarouselProps {
  /** The pages, in order. */
  items: readonly ReactNode[];
  /** White dots (over a picture or video) or black dots (on a light page). */
  wittePuntjes: boolean;
}

/**
 * Pages that advance by themselves every 4 seconds and wrap around endlessly,
 * with a dot per page under them. It fills the height it is given: the pages
 * take all but 60 of it, the dots stand under them.
 */
export function Carousel({ items, wittePuntjes }: CarouselProps) {
  const [huidigeIndex, setHuidigeIndex] = useState(0);
  useChangeNotifier(slider);
  // After the first frame; without the slider's code (no connection) the first page stays.
  useEffect(() => naVolgendFrame(() => void slider.laad().catch(() => undefined)), []);
  const Slider = slider.module?.CarouselSlider;
  return (
    <div className="carousel">
      {Slider === undefined ? (
        <div className="swiper carousel__slider">
          <div className="swiper-wrapper">
            <div className="swiper-slide">{items[0]}</div>
          </div>
        </div>
      ) : (
        <Slider items={items} onIndex={setHuidigeIndex} />
      )}
      <div className={`carousel__puntjes carousel__puntjes--${wittePuntjes ? 'wit' : 'zwart'}`} aria-hidden="true">
        {items.map((_, index) => (
          <span key={index} className={index === huidigeIndex ? 'carousel__punt carousel__punt--actief' : 'carousel__punt'} />
        ))}
      </div>
    </div>
  );
}
