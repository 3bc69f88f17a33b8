import { useState, type ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import './Carousel.css';

const paginaDuurMs = 4000;
const overgangMs = 800;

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
  // A single page has nothing to wrap to or advance to.
  const meerderePaginas = items.length > 1;
  return (
    <div className="carousel">
      <Swiper
        className="carousel__slider"
        modules={[Autoplay]}
        slidesPerView={1}
        initialSlide={0}
        loop={meerderePaginas}
        speed={overgangMs}
        autoplay={meerderePaginas && { delay: paginaDuurMs, disableOnInteraction: false }}
        onRealIndexChange={(swiper) => setHuidigeIndex(swiper.realIndex)}
      >
        {items.map((item, index) => (
          <SwiperSlide key={index}>{item}</SwiperSlide>
        ))}
      </Swiper>
      <div className={`carousel__puntjes carousel__puntjes--${wittePuntjes ? 'wit' : 'zwart'}`} aria-hidden="true">
        {items.map((_, index) => (
          <span key={index} className={index === huidigeIndex ? 'carousel__punt carousel__punt--actief' : 'carousel__punt'} />
        ))}
      </div>
    </div>
  );
}
