import { IonContent } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { Label } from '../../../app/controls/Label';
import { CategoryScope } from '../../../app/enums';
import { SearchBar } from '../../../app/search/SearchBar';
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
  return (
    <IonContent id="mainContent">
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
