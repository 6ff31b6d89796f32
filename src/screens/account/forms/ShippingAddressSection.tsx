/*
 * Draws the shipping block from the model it is given and keeps no state of its own: ticking the
 * box calls changeShipping, and address edits go to updateShipping.
 */
import { IonItem } from '../../../app/controls/ionic/IonItem';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useTranslation } from 'react-i18next';
import { Checkbox, Label } from '../../../app/controls';
import { AutofillSection } from '../../../app/enums';
import { AddressForm } from './AddressForm';
import type { NewUserFormModel } from './useNewUserForm';

/** The optional different shipping address; hidden where the goods need none. */
export function ShippingAddressSection({ model }: { model: NewUserFormModel }) {
  const { t } = useTranslation();
  const { form } = model;
  // Must stay below useTranslation, as React needs the same hooks to run on each render.
  if (model.shippingHidden) return null;
  // With postalPreset the checkbox is left out, so the customer cannot switch here and
  // defineShippingAddress alone decides whether the address form shows.
  return (
    <>
      <IonRow className="title">
        <Label label={t('Shipping address')} />
      </IonRow>
      {!model.postalPreset && (
        <IonItem className="differentShippingAddr">
          <Label label={t('Different shipping address')} />
          <Checkbox
            checked={Boolean(form.defineShippingAddress)}
            onChange={model.changeShipping}
            label={t('Different shipping address')}
          />
        </IonItem>
      )}
      {form.defineShippingAddress && (
        <AddressForm
          address={form.shippingAddress ?? {}}
          updateAddress={model.updateShipping}
          section={AutofillSection.SHIPPING}
          errors={model.shippingErrorsShown}
        />
      )}
    </>
  );
}
