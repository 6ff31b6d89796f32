/*
 * Draws a swipeable row of product cards, two in view at a time, and hands a tapped product to the
 * caller. One click handler on the wrapper serves the whole row: it is built from the same
 * products array that gives the cards their indexes.
 */
import { useTranslation } from 'react-i18next';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { ShopProduct } from '../../../api/records/replies';
import { ProductCard, useCardOpener } from '../widgets';

export interface AlsoBoughtCarouselProps {
  products: ShopProduct[];
  /** A tapped card opens its product in place, like a variant. */
  onPick: (product: ShopProduct) => void;
}

export function AlsoBoughtCarousel({ products, onPick }: AlsoBoughtCarouselProps) {
  const { t } = useTranslation();
  const openTapped = useCardOpener(products, onPick);
  // This check has to stay below both hooks: React needs the same hooks on each render, also when
  // the list fills later.
  if (products.length === 0) return null;
  return (
    <div className="alsoBought" onClick={openTapped}>
      <h3 className="infoTitle">{t('Also bought')}</h3>
      <Swiper slidesPerView={2} spaceBetween={8}>
        {products.map((product, index) => (
          <SwiperSlide key={product.id ?? index}>
            <ProductCard product={product} index={index} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
