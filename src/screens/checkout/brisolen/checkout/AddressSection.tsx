/*
 * Shows the billing and delivery address of the order, each with a button that hands the change to
 * the page. The two blocks are decided separately: billing needs an address to appear, while
 * delivery appears unless it is hidden, even with no address, so that one can still be chosen.
 */
import { useTranslation } from 'react-i18next';
import type { UserAddress } from '../../../../api/records';
import { Button, Label } from '../../../../app/controls';
import { ButtonExpand } from '../../../../app/enums';

function AddressLines({ address }: { address: UserAddress }) {
  // The title brings its own trailing space, so a missing one leaves no gap before the first name:
  // 'Dr.' gives 'Dr. Erika Muster', none gives 'Erika Muster'.
  const title = address.title ? `${address.title} ` : '';
  return (
    <div className="addressLines">
      <div>{`${title}${address.firstName ?? ''} ${address.lastName ?? ''}`}</div>
      <div>
        {`${address.street ?? ''} ${address.streetNumber ?? ''}, ${address.postalCode ?? ''} ${address.city ?? ''} ${address.country ?? ''}`}
      </div>
    </div>
  );
}

export interface AddressSectionProps {
  billingAddress?: UserAddress;
  shippingAddress?: UserAddress;
  /** Pick-up, or an option that needs no delivery address. */
  hideShippingAddress: boolean;
  onChangeBilling: () => void;
  onChangeShipping: () => void;
}

export function AddressSection({
  billingAddress,
  shippingAddress,
  hideShippingAddress,
  onChangeBilling,
  onChangeShipping,
}: AddressSectionProps) {
  const { t } = useTranslation();
  // Compares ids, not the address texts. The id must exist first: two addresses without one would
  // compare undefined with undefined and wrongly count as the same.
  const sameAddress =
    Boolean(billingAddress?.contactMechId) &&
    billingAddress?.contactMechId === shippingAddress?.contactMechId;
  return (
    <>
      {billingAddress && (
        <section className="brisolenBillingAddress">
          <Label label={t('Billing address')} className="sectionTitle" />
          <AddressLines address={billingAddress} />
          <Button label={t('Change')} expand={ButtonExpand.FULL} onClick={onChangeBilling} />
        </section>
      )}
      {!hideShippingAddress && (
        <section className="brisolenShippingAddress">
          <Label label={t('Shipping address')} className="sectionTitle" />
          {sameAddress ? (
            <div className="addressLines">{t('Same address')}</div>
          ) : (
            shippingAddress && <AddressLines address={shippingAddress} />
          )}
          <Button label={t('Change')} expand={ButtonExpand.FULL} onClick={onChangeShipping} />
        </section>
      )}
    </>
  );
}
