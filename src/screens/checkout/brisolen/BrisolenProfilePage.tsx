/*
 * Builds the account hub from two sources, the categories loaded from the shop and the service
 * links it configures, and turns both into the same kind of tappable entry. Category taps stay in
 * the app and push the search with the category as route state, while service taps hand an address
 * to the system browser. Header, legal links and settings do not depend on either source, so they
 * are drawn while the categories are still loading.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { IonGrid } from '../../../app/controls/ionic/IonGrid';
import { RoutePath } from '../../../app/enums';
import { LoadingSpinner, useFrameHistory } from '../../../app/frame';
import { useAppNavigation } from '../../../app/routes/appNavigation';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { openInSystemBrowser } from '../../../platform/systemBrowser';
import { LegalContentLinks } from '../../account/more/LegalContentLinks';
import type { SearchRouteState } from '../../catalogue/search/useSearchRoute';
import { ProfileEntryList, type ProfileEntry } from './profile/ProfileEntryList';
import { ProfileHeader } from './profile/ProfileHeader';
import { openableServices } from './profile/profileRules';
import { useProfileCategories } from './profile/useProfileCategories';
import { useProfileServices } from './profile/useProfileServices';
import '../../account/more/more.css';
import './profile/profile.css';

/** The brisolen account hub: the customer, the catalogue's categories, service links and legal texts. */
export function BrisolenProfilePage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const navigation = useAppNavigation();
  const categories = useProfileCategories();
  const services = useProfileServices();
  // Loading is tied to entering the screen, not to the first render.
  useScreenEnter(categories.enter);

  // Id and name may both be missing. The key then falls back to the position, so a second category
  // without an id gets 'category-1', and the label falls back to an empty text.
  const categoryEntries: ProfileEntry[] = categories.categories.map((category, index) => ({
    key: category.id ?? `category-${index}`,
    label: category.name ?? '',
    onTap: () => {
      // The search needs id and name together, so an incomplete category stays visible but its tap
      // does nothing. The check also narrows both values to strings for the route state below.
      if (!category.id || !category.name) return;
      const state: SearchRouteState = { categoryId: category.id, categoryName: category.name };
      history.push(RoutePath.Search, state);
    },
  }));
  // A service whose link cannot leave the app would be an entry that does nothing.
  const serviceEntries: ProfileEntry[] = openableServices(services).map((service, index) => ({
    key: `service-${index}`,
    label: service.label,
    // The address comes from the filtered entry, not from the raw link. void marks that the
    // returned promise is not awaited.
    onTap: () => void openInSystemBrowser(service.address),
  }));

  // Closing replaces the hub with the start page, so a later step back does not reopen it; the
  // other targets are pushed and do return here. Each list needs at least one entry, as its title
  // would otherwise stand alone. During loading a spinner at the end takes the place of the
  // category section.
  return (
    <IonPage className="brisolenProfilePage">
      <IonContent className="brisolenProfile">
        <ProfileHeader
          onAccount={() => history.push(RoutePath.Account)}
          onLogin={() => history.push(RoutePath.Login)}
          onClose={() => navigation.replace(RoutePath.Start)}
        />
        <IonGrid className="profileDetails">
          {!categories.loading && categoryEntries.length > 0 && (
            <ProfileEntryList title={t('Arzneimittel')} entries={categoryEntries} />
          )}
          {serviceEntries.length > 0 && (
            <ProfileEntryList title={t('Services')} entries={serviceEntries} />
          )}
          <h3 className="profileDetailsTitle">{t('Rechtliches')}</h3>
          <LegalContentLinks history={history} />
          <button
            type="button"
            className="profileDetailsTitle profileSettings"
            onClick={() => history.push(RoutePath.Settings)}
          >
            {t('Settings')}
          </button>
          {categories.loading && <LoadingSpinner />}
        </IonGrid>
      </IonContent>
    </IonPage>
  );
}
