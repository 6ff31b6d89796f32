import { useTranslation } from 'react-i18next';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { ShopProduct } from '../../../api/records/replies';
import { ProductCard } from '../widgets';

export interface AlsoBoughtCarouselProps {
  products: ShopProduct[];
  /** A tapped card opens its product in place, like a variant. */
  onPick: (product: ShopProduct) => void;
}

export function AlsoBoughtCarousel({ products, onPick }: AlsoBoughtCarouselProps) {
  const { t } = useTranslation();
  if (products.length === 0) return null;
  return (
    <div className="alsoBought">
      <h3 className="infoTitle">{t('Also bought')}</h3>
      <Swiper slidesPerView={2} spaceBetween={8}>
        {products.map((product, index) => (
          <SwiperSlide key={product.id ?? index}>
            <ProductCard product={product} onOpen={onPick} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
