import { ShopImage } from '../../../../app/frame/ShopImage';
import { shopImageUrl } from '../../../../app/utils';
import { shopAddress } from '../../../../app/utils/shopAddress';
import type { MediaSlide } from './mediaSlides';
import { ModelViewerWidget } from './ModelViewerWidget';

export interface MediaSlideViewProps {
  slide: MediaSlide;
  /** The product's name, which its pictures carry for screen readers. */
  productName?: string;
}

/** One medium as the carousel and the image modal show it. */
export function MediaSlideView({ slide, productName }: MediaSlideViewProps) {
  switch (slide.kind) {
    case 'clip':
      return (
        <video
          className="mediaClip"
          poster={shopImageUrl(slide.posterPath)}
          autoPlay
          loop
          muted
          playsInline
        >
          <source src={shopAddress(slide.clipPath)} type="video/mp4" />
        </video>
      );
    case 'model':
      return <ModelViewerWidget imageSrc={slide.modelPath} className="mediaModel" />;
    default:
      return <ShopImage imageSrc={slide.imagePath} className="mediaImage" alt={productName} />;
  }
}
