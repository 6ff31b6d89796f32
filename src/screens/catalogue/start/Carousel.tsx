import { lazy, Suspense, type ReactNode } from 'react';
import type { CarouselProps } from './SwiperCarousel';

export type { CarouselProps, CarouselSlide } from './SwiperCarousel';

// The carousel library is the start page's largest part; it loads beside the page, so the
// search bar, categories and product grid do not wait for it.
const LoadedCarousel = lazy(async () => ({ default: (await import('./SwiperCarousel')).SwiperCarousel }));

export interface LazyCarouselProps extends CarouselProps {
  /** Shown while the carousel library loads; an empty box of the carousel's class otherwise. */
  placeholder?: ReactNode;
}

export function Carousel({ placeholder, ...props }: LazyCarouselProps) {
  return (
    <Suspense fallback={placeholder ?? <div className={props.className} />}>
      <LoadedCarousel {...props} />
    </Suspense>
  );
}
