/*
 * Puts each node it is given on a Swiper slide of its own and adds clickable bullets.
 */
import type { ReactNode } from 'react';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/pagination';

/**
 * Kept outside the component so that each render hands Swiper the same object.
 */
const pagination = { dynamicBullets: true, dynamicMainBullets: 3, clickable: true };

export interface MediaCarouselProps {
  slides: ReactNode[];
  initialSlide?: number;
  className?: string;
  /**
   * Hands out the Swiper instance, through which a parent can move the carousel, as the gallery
   * does with `slideTo`.
   */
  onSwiper?: (swiper: SwiperInstance) => void;
}

/** The gallery's carousel with its bullets. */
export function MediaCarousel({ slides, initialSlide, className, onSwiper }: MediaCarouselProps) {
  return (
    <Swiper
      modules={[Pagination]}
      pagination={pagination}
      initialSlide={initialSlide}
      className={className}
      onSwiper={onSwiper}
    >
      {slides.map((slide, index) => (
        <SwiperSlide key={index}>{slide}</SwiperSlide>
      ))}
    </Swiper>
  );
}
