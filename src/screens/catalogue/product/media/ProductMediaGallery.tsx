/*
 * Turns the product and its extra images into slides through `mediaSlides`, adds the video as the
 * last one, and keeps in a single state value which modal is open. A tap on a slide or on the
 * add-on picture sets that value, and the modal's close icon clears it. The carousel and the image
 * modal draw from the same list, so the index of the tapped slide is also where the modal starts.
 */
import { addCircleOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import type { ProductImage, ShopProduct } from '../../../../api/records/replies';
import { Icon } from '../../../../app/controls/Icon';
import { ShopImage } from '../../../../app/frame/ShopImage';
import { GalleryModal } from './GalleryModal';
import { MediaCarousel } from './MediaCarousel';
import { MediaSlideView } from './MediaSlideView';
import { mediaSlides } from './mediaSlides';
import { ProductVideoView } from './ProductVideoView';
import './media.css';

export interface ProductMediaGalleryProps {
  product: ShopProduct;
  multipleImages?: ProductImage[];
}

/**
 * One value covers the three modals, so no two can be open together; `undefined` means that none
 * is. `slide` is a zero-based index into `slides`, which does not include the video.
 */
type OpenModal =
  { kind: 'image'; slide: number } | { kind: 'addon' } | { kind: 'video' } | undefined;

/** The product's images, clips, 3D models and video in a carousel, each enlarged in a modal. */
export function ProductMediaGallery({ product, multipleImages }: ProductMediaGalleryProps) {
  const [openModal, setOpenModal] = useState<OpenModal>();
  const swiper = useRef<SwiperInstance | null>(null);
  const slides = useMemo(() => mediaSlides(product, multipleImages), [product, multipleImages]);
  // A video record without an address counts as no video, so it gets no slide.
  const video = product.productVideo?.videoUrl ? product.productVideo : undefined;

  useEffect(() => {
    // A new image list starts again at its first slide, while an empty or missing one leaves the
    // position alone. The list is compared by identity: a caller that builds a new array on each
    // render would send the carousel back each time.
    if (multipleImages && multipleImages.length > 0) swiper.current?.slideTo(0);
  }, [multipleImages]);

  // The tap that opens a modal is the modal's alone.
  const opening = (modal: OpenModal) => (event: MouseEvent) => {
    // Without this the click would bubble on to handlers of the elements around the gallery.
    event.stopPropagation();
    setOpenModal(modal);
  };
  const closeModal = () => setOpenModal(undefined);

  const carouselSlides = slides.map((slide, index) => (
    <div
      key={index}
      className="mediaSlide"
      data-testid="media-slide"
      onClick={opening({ kind: 'image', slide: index })}
    >
      <MediaSlideView slide={slide} productName={product.name} />
    </div>
  ));
  if (video) {
    // Pushed after the media so that their indexes still match `slides`. With three media the
    // video sits at index 3, a position the image modal does not have, and it opens its own modal
    // instead.
    carouselSlides.push(
      <div
        key="video"
        className="mediaSlide"
        data-testid="video-slide"
        onClick={opening({ kind: 'video' })}
      >
        <ProductVideoView
          video={video}
          posterPath={product.largeImagePath}
          className="mediaVideo"
          inert
        />
      </div>,
    );
  }

  return (
    <div className="productMediaGallery">
      <MediaCarousel slides={carouselSlides} onSwiper={(instance) => (swiper.current = instance)} />
      {product.addonImagePath && (
        <div className="mediaAddon" data-testid="addon-image" onClick={opening({ kind: 'addon' })}>
          <Icon icon={addCircleOutline} />
          {/* The shop names no add-on; its picture only shows that one comes with the product. */}
          <ShopImage imageSrc={product.addonImagePath} className="mediaAddonImage" alt="" />
        </div>
      )}
      <GalleryModal
        isOpen={openModal?.kind === 'image'}
        onClose={closeModal}
        label={product.name ?? ''}
        className="imageModal"
      >
        {openModal?.kind === 'image' && (
          <MediaCarousel
            initialSlide={openModal.slide}
            slides={slides.map((slide, index) => (
              <div key={index} className="mediaSlide" data-testid="modal-slide">
                <MediaSlideView slide={slide} productName={product.name} />
              </div>
            ))}
          />
        )}
      </GalleryModal>
      <GalleryModal
        isOpen={openModal?.kind === 'addon'}
        onClose={closeModal}
        label={product.name ?? ''}
        className="addonModal"
      >
        <ShopImage imageSrc={product.addonImagePath} className="mediaAddonFull" alt="" />
      </GalleryModal>
      <GalleryModal
        isOpen={openModal?.kind === 'video'}
        onClose={closeModal}
        label={product.name ?? ''}
        className="videoModal"
      >
        {video && (
          <ProductVideoView
            video={video}
            posterPath={product.largeImagePath}
            className="mediaVideoFull"
          />
        )}
      </GalleryModal>
    </div>
  );
}
