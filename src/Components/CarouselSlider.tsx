import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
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
  const slider = useRef<SwiperClass | undefined>(undefined);
  // Runs before the slider's own clean-up: its pages leave with it, so putting them back in their own order
  // (a relayout of every page, at the end of the transition that leaves the welcome screen) is skipped.
  useLayoutEffect(
    () => () => {
      if (slider.current !== undefined) slider.current.params.loop = false;
    },
    [],
  );
  return (
    <Swiper
      className="carousel__slider"
      onSwiper={(swiper) => {
        slider.current = swiper;
      }}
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
