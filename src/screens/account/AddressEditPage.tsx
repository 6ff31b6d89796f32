/*
 * Shows an address form with one submit button, or a spinner while the address loads.
 * `useAddressEdit` holds the address, its errors and the saving; the form reports input through
 * `edit.change`, and the button calls `edit.save`. The component keeps no state of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonCard } from '../../app/controls/ionic/IonCard';
import { IonRow } from '../../app/controls/ionic/IonRow';
import { useTranslation } from 'react-i18next';
import { Button } from '../../app/controls';
import { AutofillSection, ButtonExpand, ButtonFill } from '../../app/enums';
import { LoadingSpinner, PageHeader, useFrameHistory } from '../../app/frame';
import { useAddressEdit } from './addresses/useAddressEdit';
import { useAddressEditLeave } from './addresses/useAddressEditLeave';
import { AddressForm } from './forms/AddressForm';
import './addresses/addresses.css';

/** One saved address edited, or a new one added; saved, it goes back where it came from. */
export function AddressEditPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const edit = useAddressEdit();
  // Called for its effect alone. Like the other hooks it has to run on every render, so the
  // loading case is decided inside the markup and not by an early return above it.
  useAddressEditLeave();
  // Until a first attempt has failed, the button reads "Save" and obeys `saveDisabled`. Afterwards
  // it reads "Next" and has no disabled state, so the customer can try again at any time.
  return (
    <IonPage className="addressEditPage">
      <IonContent>
        <PageHeader history={history} title={t('Address')} />
        {edit.loading ? (
          <LoadingSpinner />
        ) : (
          <IonCard className="addressEditCard">
            <AddressForm
              address={edit.address}
              updateAddress={edit.change}
              errors={edit.formErrors}
              // Every saved address but the customer's billing address is one to deliver to.
              section={edit.address.billing ? AutofillSection.BILLING : AutofillSection.SHIPPING}
            />
            <IonRow>
              {edit.firstAttemptFail ? (
                <Button
                  label={t('Next')}
                  fill={ButtonFill.SOLID}
                  expand={ButtonExpand.FULL}
                  className="submitAddressButton primaryBtn"
                  onClick={() => void edit.save()}
                />
              ) : (
                <Button
                  label={t('Save')}
                  disabled={edit.saveDisabled}
                  className="submitAddressButton primaryBtn"
                  onClick={() => void edit.save()}
                />
              )}
            </IonRow>
          </IonCard>
        )}
      </IonContent>
    </IonPage>
  );
}
