import type { ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

const paginaDuurMs = 4000;
const overgangMs = 800;

export interface CarouselSliderProps {
  items: readonly ReactNode[];
  /** The page now in front, counted in the items' own order. */
  onIndex: (index: number) => void;
}

/** The moving part of the carousel: pages that advance every 4 seconds and wrap around endlessly. */
export function CarouselSlider({ items, onIndex }: CarouselSliderProps) {
  // A single page has nothing to wrap to or advance to.
  const meerderePaginas = items.length > 1;
  return (
    <Swiper
      className="carousel__slider"
      modules={[Autoplay]}
      slidesPerView={1}
      initialSlide={0}
      loop={meerderePaginas}
      speed={overgangMs}
      autoplay={meerderePaginas && { delay: paginaDuurMs, disableOnInteraction: false }}
      onRealIndexChange={(swiper) => onIndex(swiper.realIndex)}
    >
      {items.map((item, index) => (
        <SwiperSlide key={index}>{item}</SwiperSlide>
      ))}
    </Swiper>
  );
}
