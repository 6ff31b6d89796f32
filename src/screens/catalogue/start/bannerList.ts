import { ShopAttribute, type ShopAttributes } from '../../../app/shopAttributes';
import { listAttribute, recordEntries, type HomePageBannerEntry, type PharmacyBanners } from './startAttributes';

/**
 * The banners the start page shows: in the larivesta variant those of the chosen pharmacy,
 * unless the shop sets general banners, which always win.
 */
export function bannerList(attributes: ShopAttributes, larivesta: boolean, selectedPharmacy: string): HomePageBannerEntry[] {
  let banners: HomePageBannerEntry[] = [];
  const perPharmacy = listAttribute<PharmacyBanners>(attributes, ShopAttribute.HOMEPAGE_BANNER_LARIVESTA);
  if (larivesta && selectedPharmacy && perPharmacy) {
    const entry = perPharmacy.find((candidate) => candidate?.id === selectedPharmacy);
    banners = recordEntries<HomePageBannerEntry>(entry?.banner);
  }
  const general = listAttribute<HomePageBannerEntry>(attributes, ShopAttribute.HOMEPAGE_BANNER);
  return general ?? banners;
}
