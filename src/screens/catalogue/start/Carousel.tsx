import { lazy, Suspense } from 'react';
import type { CarouselProps } from './SwiperCarousel';

export type { CarouselProps, CarouselSlide } from './SwiperCarousel';

// The carousel library is the start page's largest part; it loads beside the page, so the
// search bar, categories and product grid do not wait for it.
const LoadedCarousel = lazy(async () => ({ default: (await import('./SwiperCarousel')).SwiperCarousel }));

export function Carousel(props: CarouselProps) {
  return (
    <Suspense fallback={<div className={props.className} />}>
      <LoadedCarousel {...props} />
    </Suspense>
  );
}
