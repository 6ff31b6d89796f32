import { IonContent } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Label } from '../../../app/controls/Label';
import { CategoryScope } from '../../../app/enums';
import { SearchBar } from '../../../app/search/SearchBar';
import { shopAttributesSettledAtom } from '../../../app/startup/shopData';
import { appLoadedAtom } from '../../../app/state';
import { CategoryList } from '../categories/CategoryList';
import { HomePageBanner } from './HomePageBanner';
import { PromoProductsSection } from './PromoProductsSection';
import { useStartPageLogo } from './useStartPageLogo';
import { useWelcomeText } from './useWelcomeText';

export function DefaultStartLayout() {
  const appLoaded = useAtomValue(appLoadedAtom);
  const logo = useStartPageLogo();
  const welcome = useWelcomeText();
  // The sections are drawn top down: each shows once what lies above it has its size, so that
  // a banner or the category tiles arriving later never push drawn promotions down. They load
  // all the same meanwhile.
  const attributesSettled = useAtomValue(shopAttributesSettledAtom);
  const [categoriesSettled, setCategoriesSettled] = useState(false);
  return (
    <IonContent id="mainContent">
      <SearchBar logo={logo || undefined} />
      <div className="stickyContent" hidden={!attributesSettled}>
        {welcome && (
          <div className="welcomeMessage">
            <Label label={welcome} />
          </div>
        )}
        <HomePageBanner />
        {appLoaded && (
          <CategoryList
            parentCategoryId={CategoryScope.ROOT}
            mainPage
            onFirstPageSettled={() => setCategoriesSettled(true)}
          />
        )}
        <PromoProductsSection shown={categoriesSettled} />
      </div>
    </IonContent>
  );
}
