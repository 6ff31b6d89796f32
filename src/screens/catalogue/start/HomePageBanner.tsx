import { IonCard } from '../../../app/controls/ionic/IonCard';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ShopImage } from '../../../app/frame/ShopImage';
import type { FrameHistory } from '../../../app/frame/frameHistory';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { larivestaApplicationAtom, shopAttributesAtom } from '../../../app/state';
import { storageService } from '../../../app/storage';
import { bannerList } from './bannerList';
import { Carousel } from './Carousel';
import { afterFirstProductCard, alreadyMarked } from './firstProductCardMark';
import type { HomePageBannerEntry } from './startAttributes';
import { useOpenBannerTarget } from './useOpenBannerTarget';

export interface HomePageBannerProps {
  history?: FrameHistory;
}

interface BannerImageProps {
  banner: HomePageBannerEntry;
  onOpen: (target?: string) => void;
  /** Counted from 1, among `count` banners. */
  number: number;
  count: number;
}

// The shop names no banner, so a screen reader hears which banner of how many it is.
function BannerImage({ banner, onOpen, number, count }: BannerImageProps) {
  const { t } = useTranslation();
  return (
    <div className="homePageBannerSlide" onClick={() => onOpen(banner.targetURL)}>
      <ShopImage imageSrc={banner.imageURL} alt={t('Banner position', { number, count })} />
    </div>
  );
}

// A page on which no product card comes (no promotions, a failed request) still gets its carousel.
const carouselFallbackMs = 3000;

/**
 * Whether the banner carousel may load. Its library is the start page's largest part, so it
 * waits until the first product card has been drawn instead of competing with it.
 */
function useCarouselWanted(): boolean {
  const [wanted, setWanted] = useState(alreadyMarked);
  useEffect(() => {
    if (wanted) return;
    const want = () => setWanted(true);
    const stopWaiting = afterFirstProductCard(want);
    const fallback = setTimeout(want, carouselFallbackMs);
    return () => {
      stopWaiting();
      clearTimeout(fallback);
    };
  }, [wanted]);
  return wanted;
}

export function HomePageBanner({ history }: HomePageBannerProps) {
  const attributes = useAtomValue(shopAttributesAtom);
  const larivesta = useAtomValue(larivestaApplicationAtom);
  const openTarget = useOpenBannerTarget(history);
  const [selectedPharmacy, setSelectedPharmacy] = useState('');
  const carouselWanted = useCarouselWanted();

  useScreenEnter(() => {
    if (!larivesta) return;
    const stored = storageService.getShopPharmacy();
    if (stored) setSelectedPharmacy(stored);
  });

  const banners = useMemo(() => bannerList(attributes, larivesta, selectedPharmacy), [attributes, larivesta, selectedPharmacy]);

  if (banners.length === 0) return null;
  if (banners.length === 1) {
    return (
      <IonCard className="homePageSingleBanner">
        <BannerImage banner={banners[0]} onOpen={openTarget} number={1} count={1} />
      </IonCard>
    );
  }
  const firstBanner = (
    <div className="homePageBanner">
      <BannerImage banner={banners[0]} onOpen={openTarget} number={1} count={banners.length} />
    </div>
  );
  return (
    <IonCard>
      {carouselWanted ? (
        <Carousel
          className="homePageBanner"
          slidesPerView={1}
          pagination
          placeholder={firstBanner}
          slides={banners.map((banner, index) => ({
            key: `${index}-${banner.imageURL ?? ''}`,
            content: (
              <BannerImage banner={banner} onOpen={openTarget} number={index + 1} count={banners.length} />
            ),
          }))}
        />
      ) : (
        firstBanner
      )}
    </IonCard>
  );
}
