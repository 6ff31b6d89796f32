import type { ReactNode } from 'react';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';

export interface CarouselSlide {
  key: string;
  content: ReactNode;
}

export interface CarouselProps {
  slides: readonly CarouselSlide[];
  className?: string;
  slidesPerView: number;
  /** Clickable page dots below the slides. */
  pagination?: boolean;
}

const slideGapPx = 10;
// Narrow screens keep the slides edge to edge; from this width on they get their gap.
const gapFromWidthPx = 320;

/** The start page's swipeable strip of slides. */
export function SwiperCarousel({ slides, className, slidesPerView, pagination }: CarouselProps) {
  return (
    <Swiper
      className={className}
      modules={pagination ? [Pagination] : []}
      slidesPerView={slidesPerView}
      spaceBetween={slidesPerView > 1 ? slideGapPx : 0}
      breakpoints={{ [gapFromWidthPx]: { slidesPerView, spaceBetween: slideGapPx } }}
      pagination={pagination ? { clickable: true } : false}
    >
      {slides.map((slide) => (
        <SwiperSlide key={slide.key}>{slide.content}</SwiperSlide>
      ))}
    </Swiper>
  );
}
