import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Gender } from '../../../app/enums';
import { showInfoToast } from '../../../app/errors/toasts';
import { larivestaApplicationAtom, loggedMemberAtom } from '../../../app/state';
import { storageService } from '../../../app/storage';

/**
 * Greets the member once after a login: the login screens set "welcomeMsg", which is removed
 * once the greeting has shown. Without both names the greeting waits for the next member
 * record. In the larivesta variant the member's pharmacy and its logo are remembered first;
 * `onLogo` receives that logo.
 */
export function useGreeting(onLogo: (logo: string) => void): void {
  const { t } = useTranslation();
  const member = useAtomValue(loggedMemberAtom);
  const larivesta = useAtomValue(larivestaApplicationAtom);
  const takeLogo = useEffectEvent(onLogo);

  useEffect(() => {
    if (!storageService.getWelcomeMsg()) return;
    const pharmacy = member.selectedShopPharmacy;
    if (larivesta && pharmacy?.shopPharmacyId) {
      storageService.setShopPharmacy(pharmacy.shopPharmacyId);
      if (pharmacy.headerImageUrl) {
        storageService.setShopPharmacyLogo(pharmacy.headerImageUrl);
        takeLogo(pharmacy.headerImageUrl);
      }
    }
    if (member.firstName && member.lastName) {
      const gender = t(member.gender === Gender.Female ? 'Female label' : 'Male label');
      showInfoToast(t('Welcome message', { gender, user: `${member.firstName} ${member.lastName}` }));
      storageService.removeWelcomeMsg();
    }
  }, [member, larivesta, t]);
}
