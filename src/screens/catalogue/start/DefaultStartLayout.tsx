import { IonContent } from '@ionic/react';
import { useAtomValue } from 'jotai';
import type { RefObject } from 'react';
import { Label } from '../../../app/controls/Label';
import { CategoryScope } from '../../../app/enums';
import { SearchBar } from '../../../app/search/SearchBar';
import { appLoadedAtom } from '../../../app/state';
import { CategoryList } from '../categories/CategoryList';
import { HomePageBanner } from './HomePageBanner';
import { PromoProductsSection } from './PromoProductsSection';
import { useStartPageLogo } from './useStartPageLogo';
import { useWelcomeText } from './useWelcomeText';

export interface StartLayoutProps {
  contentRef: RefObject<HTMLIonContentElement | null>;
}

export function DefaultStartLayout({ contentRef }: StartLayoutProps) {
  const appLoaded = useAtomValue(appLoadedAtom);
  const logo = useStartPageLogo();
  const welcome = useWelcomeText();
  return (
    <IonContent id="mainContent" ref={contentRef}>
      <SearchBar logo={logo || undefined} />
      <div className="stickyContent">
        {welcome && (
          <div className="welcomeMessage">
            <Label label={welcome} />
          </div>
        )}
        <HomePageBanner />
        {appLoaded && <CategoryList parentCategoryId={CategoryScope.ROOT} mainPage />}
        <PromoProductsSection />
      </div>
    </IonContent>
  );
}
