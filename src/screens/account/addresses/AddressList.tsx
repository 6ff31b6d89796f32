/*
 * Shows a member's addresses in a shipping and a billing section, with a spinner in their place
 * while they load. `useAddressList` supplies the sorted addresses and the actions for adding,
 * editing and deleting; the component decides for each group of cards which of these are offered
 * and whether a tap counts. A tap goes to the caller together with the first main address. In a
 * nestoval checkout the shipping section takes fitting main addresses and pick-up addresses
 * instead of all main ones.
 */
import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCardContent } from '../../../app/controls/ionic/IonCardContent';
import { IonItem } from '../../../app/controls/ionic/IonItem';
import { add } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { UserAddress } from '../../../api/records';
import { FloatingActionButton, Label } from '../../../app/controls';
import { FabHorizontalPosition, FabVerticalPosition, Slot } from '../../../app/enums';
import { LoadingSpinner, type FrameHistory } from '../../../app/frame';
import { AddressCard } from './AddressCard';
import { useAddressList } from './useAddressList';
import './addresses.css';

export interface AddressListProps {
  /** Shown inside the checkout's address step: addresses are chosen and edited, not deleted. */
  fromCart?: boolean;
  /** The tapped address, and the member's first main address as the billing address. */
  onClick?: (address: UserAddress, billingAddress: UserAddress | undefined) => void;
  history?: FrameHistory;
}

interface ListedCardProps {
  address: UserAddress;
  enableEdit: boolean;
  enableDelete: boolean;
  /**
   * Left out for cards that only inform, such as the billing cards of a nestoval checkout.
   */
  onTap?: () => void;
  list: ReturnType<typeof useAddressList>;
}

/**
 * The whole card is the tap target and its buttons lie inside it, so a button click also reaches
 * `onTap` unless its propagation is stopped.
 */
function ListedCard({ address, enableEdit, enableDelete, onTap, list }: ListedCardProps) {
  return (
    <div className="addressCard" onClick={onTap}>
      <IonCard className="addressContent">
        <AddressCard
          address={address}
          enableEdit={enableEdit}
          enableDelete={enableDelete}
          onEditClick={list.openEdit}
          onDeleteClick={list.remove}
        />
      </IonCard>
    </div>
  );
}

/**
 * The title is a sibling of the cards it heads, not their parent; the tests find the sections by
 * its class name.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <IonCard className="addressCardTitle">
      <IonCardContent>
        <Label label={title} />
      </IonCardContent>
    </IonCard>
  );
}

/** The member's saved addresses: to open on the addresses page, to choose in the checkout. */
export function AddressList({ fromCart, onClick, history }: AddressListProps) {
  const { t } = useTranslation();
  const list = useAddressList({ fromCart, history });
  const { lists, nestovalCheckout } = list;
  const enableEdit = Boolean(fromCart);
  const enableDelete = !fromCart;
  // The billing address is undefined when the member has no main address, so callers have to cope
  // with that.
  const tap = (address: UserAddress) => () => onClick?.(address, lists.mainAddresses[0]);
  // An address without an id falls back to its position, such as `new-2`. A main address may
  // appear in both sections with the same key, because keys need to be unique only within the
  // array of one `cards` call.
  const key = (address: UserAddress, index: number) => address.contactMechId ?? `new-${index}`;
  const cards = (
    addresses: readonly UserAddress[],
    { edit, remove, tappable = true }: { edit: boolean; remove: boolean; tappable?: boolean },
  ) =>
    addresses.map((address, index) => (
      <ListedCard
        key={key(address, index)}
        address={address}
        enableEdit={edit}
        enableDelete={remove}
        onTap={tappable ? tap(address) : undefined}
        list={list}
      />
    ));

  return (
    <div className="addressList">
      {fromCart && (
        <IonCard>
          <IonCardContent className="orderStepCardTitle">
            <Label label={t('Choose billing address')} colon />
            {lists.postalNoticeShown && (
              <IonItem className="brunwachtAddressMessage">
                <Label label={t('Nestoval address message')} />
              </IonItem>
            )}
          </IonCardContent>
        </IonCard>
      )}
      {list.loading ? (
        <LoadingSpinner />
      ) : (
        <div className="cardContent">
          <SectionTitle title={t('Shipping addresses')} />
          {nestovalCheckout ? (
            <>
              {cards(lists.fittingMainAddresses, { edit: enableEdit, remove: false })}
              {cards(lists.pickupAddresses, { edit: false, remove: false })}
            </>
          ) : (
            cards(lists.mainAddresses, { edit: enableEdit, remove: enableDelete })
          )}
          {cards(lists.otherAddresses, { edit: enableEdit, remove: enableDelete })}
          <SectionTitle title={t('Billing address')} />
          {cards(lists.mainAddresses, {
            edit: enableEdit,
            remove: false,
            tappable: !nestovalCheckout,
          })}
          <div className="fixed">
            <FloatingActionButton
              vertical={FabVerticalPosition.BOTTOM}
              horizontal={FabHorizontalPosition.END}
              slot={Slot.FIXED}
              edge
              icon={add}
              label={t('Add address')}
              onClick={(event) => {
                // Keeps the click on the button from also reaching handlers on the elements around
                // it.
                event.stopPropagation();
                list.addNew();
              }}
            />
          </div>
        </div>
      )}
    </div>
  );
}
