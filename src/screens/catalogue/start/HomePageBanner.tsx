import { IonCard, useIonViewWillEnter } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { ShopImage, type FrameHistory } from '../../../app/frame';
import { larivestaApplicationAtom, shopAttributesAtom } from '../../../app/state';
import { storageService } from '../../../app/storage';
import { bannerList } from './bannerList';
import { Carousel } from './Carousel';
import type { HomePageBannerEntry } from './startAttributes';
import { useOpenBannerTarget } from './useOpenBannerTarget';

export interface HomePageBannerProps {
  history?: FrameHistory;
}

function BannerImage({ banner, onOpen }: { banner: HomePageBannerEntry; onOpen: (target?: string) => void }) {
  return (
    <div className="homePageBannerSlide" onClick={() => onOpen(banner.targetURL)}>
      <ShopImage imageSrc={banner.imageURL} />
    </div>
  );
}

export function HomePageBanner({ history }: HomePageBannerProps) {
  const attributes = useAtomValue(shopAttributesAtom);
  const larivesta = useAtomValue(larivestaApplicationAtom);
  const openTarget = useOpenBannerTarget(history);
  const [selectedPharmacy, setSelectedPharmacy] = useState('');

  useIonViewWillEnter(() => {
    if (!larivesta) return;
    const stored = storageService.getShopPharmacy();
    if (stored) setSelectedPharmacy(stored);
  }, [larivesta]);

  const banners = useMemo(() => bannerList(attributes, larivesta, selectedPharmacy), [attributes, larivesta, selectedPharmacy]);

  if (banners.length === 0) return null;
  if (banners.length === 1) {
    return (
      <IonCard className="homePageSingleBanner">
        <BannerImage banner={banners[0]} onOpen={openTarget} />
      </IonCard>
    );
  }
  return (
    <IonCard>
      <Carousel
        className="homePageBanner"
        slidesPerView={1}
        pagination
        slides={banners.map((banner, index) => ({
          key: `${index}-${banner.imageURL ?? ''}`,
          content: <BannerImage banner={banner} onOpen={openTarget} />,
        }))}
      />
    </IonCard>
  );
}
