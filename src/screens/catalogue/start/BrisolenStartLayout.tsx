/*
 * Arranges the brisolen start page: a header above the scrolling content, then the sections from
 * slides down to categories. Each section reads its own data from shared state, so nothing is
 * passed down here.
 */
import { IonContent } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { BrisolenHeader } from '../../../app/frame/BrisolenHeader';
import { BrisolenTeaser } from '../../../app/frame/BrisolenTeaser';
import { PullToRefresh } from '../../../app/frame/PullToRefresh';
import { loggedMemberAtom } from '../../../app/state';
import { BrisolenCategoryGrid } from './BrisolenCategoryGrid';
import { BrisolenFavoritesSection } from './BrisolenFavoritesSection';
import { BrisolenMainPageSlider } from './BrisolenMainPageSlider';
import { PromoProductsSection } from './PromoProductsSection';
import { useGreeting } from './useGreeting';

// The brisolen header shows its own logo, so a pharmacy logo has nowhere to go.
const ignoreLogo = () => undefined;

export function BrisolenStartLayout() {
  // A missing or empty token counts as logged out. The favourites section is then unmounted, so
  // its requests are not made for guests.
  const loggedIn = Boolean(useAtomValue(loggedMemberAtom).token);
  useGreeting(ignoreLogo);
  return (
    <>
      <BrisolenHeader mainPage />
      <IonContent>
        <PullToRefresh />
        <BrisolenTeaser />
        <div className="brisolenStickyContent">
          <BrisolenMainPageSlider />
          {loggedIn && <BrisolenFavoritesSection />}
          <PromoProductsSection />
          <BrisolenCategoryGrid />
        </div>
      </IonContent>
    </>
  );
}
