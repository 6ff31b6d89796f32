/*
 * Draws the settings screen from three separate hooks and keeps no state of its own: each hook
 * supplies the values to show and the callbacks for taps and choices. Language is shown in any
 * case, while vibration and account deletion appear only when their hook says so.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonCard } from '../../app/controls/ionic/IonCard';
import { IonCardHeader } from '../../app/controls/ionic/IonCardHeader';
import { trashOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Checkbox, Icon, Label, Select } from '../../app/controls';
import { Slot } from '../../app/enums';
import { ConfirmAlert, LoadingSpinner, PageHeader, useFrameHistory } from '../../app/frame';
import { SettingsItem } from './settings/SettingsItem';
import { useAccountDeletion } from './settings/useAccountDeletion';
import { useLanguageChoice } from './settings/useLanguageChoice';
import { useVibrationSetting } from './settings/useVibrationSetting';
import './settings/settings.css';

/** The interface language, the vibration after adding to the cart, and the account deletion. */
export function SettingsPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  // The select shows `language.language` and hands a choice to `choose`, so it follows the hook
  // and not the tap: when the table for English cannot be fetched, it still stands on `de`.
  const language = useLanguageChoice();
  // The tap belongs to the whole row; the checkbox is `stateOnly` and just mirrors `on`.
  const vibration = useVibrationSetting();
  // A tap runs `ask`, and `confirm` is reached only through the alert's OK. The alert stays
  // mounted and opens by `questionOpen`, which `closeQuestion` is there to reset on dismissal.
  const deletion = useAccountDeletion();

  return (
    <IonPage className="settingsPage">
      <IonContent>
        <PageHeader title={t('Settings')} history={history} />
        <IonCard className="languageSetting">
          <IonCardHeader>
            <Label label={t('Language')} />
          </IonCardHeader>
          <Select
            value={language.language}
            options={language.options}
            dialogTitle={t('Language')}
            hideItemLines
            onChange={(event) => language.choose(event.detail.value)}
          />
        </IonCard>
        {vibration.shown && (
          <SettingsItem className="vibrationSetting" onTap={vibration.toggle}>
            <Label label={t('Vibration')} />
            <Checkbox checked={vibration.on} label={t('Vibration')} stateOnly />
          </SettingsItem>
        )}
        {deletion.offered && (
          <SettingsItem className="deleteAccount" onTap={deletion.ask}>
            <Label label={t('Delete user')} />
            <Icon icon={trashOutline} slot={Slot.END} />
          </SettingsItem>
        )}
        <ConfirmAlert
          isOpen={deletion.questionOpen}
          header={t('Delete user')}
          message={t('Delete user message')}
          onOk={deletion.confirm}
          onDidDismiss={deletion.closeQuestion}
        />
        {deletion.deleting && <LoadingSpinner />}
      </IonContent>
    </IonPage>
  );
}
