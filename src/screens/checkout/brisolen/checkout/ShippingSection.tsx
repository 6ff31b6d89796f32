/*
 * Lets the customer choose a delivery type and then one of its shipping options. Groups, chosen
 * type and chosen option come from outside, and taps are only reported back; the one state kept
 * here is the option whose details are open. That state links the list to the info modal: the icon
 * in a row sets it, and closing the modal clears it. Shops whose options carry no type skip the
 * buttons and get a plain list.
 */
import { IonContent } from '@ionic/react';
import { informationCircleOutline, close } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ShippingMethod } from '../../../../api/records';
import { Button, Icon, Label, Modal, ShopHtml } from '../../../../app/controls';
import { IonItem } from '../../../../app/controls/ionic/IonItem';
import { IonRadio } from '../../../../app/controls/ionic/IonRadio';
import { IonRadioGroup } from '../../../../app/controls/ionic/IonRadioGroup';
import { DeliveryType, Slot } from '../../../../app/enums';
import { NoResults } from '../../../../app/frame';
import { formatPrice } from '../../../../app/utils';
import {
  allShippings,
  deliveryTypeOrder,
  hasTypedOptions,
  type DeliveryGroups,
} from './deliveryRules';

/**
 * The values are translation keys, not final texts. As a Record over the enum, the table fails to
 * compile if a delivery type has no label.
 */
const typeLabels: Record<DeliveryType, string> = {
  [DeliveryType.ABHOLUNG]: 'Abholung',
  [DeliveryType.BOTENDIENST]: 'Botendienst',
  [DeliveryType.HAUSBESUCH]: 'Hausbesuch',
};

export interface ShippingSectionProps {
  groups: DeliveryGroups;
  deliveryType?: DeliveryType;
  selected?: ShippingMethod;
  busy: boolean;
  onType: (type: DeliveryType) => void;
  onOption: (option: ShippingMethod) => void;
}

/**
 * The option doubles as the open state: undefined means closed. The modal stays rendered in that
 * case too, which is why each access to the option has to cope with a missing one.
 */
function ShippingInfoModal({ option, onClose }: { option?: ShippingMethod; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <Modal isOpen={Boolean(option)} className="shippingMethodInfoModal" label={option?.name ?? ''}>
      {/* One block, so that the modal's page does not spread its parts over its height; a long
          description scrolls in it. */}
      <IonContent className="shippingInfoContent">
        <div className="shippingInfoHead">
          <Label label={option?.name} />
          <Icon icon={close} label={t('Close')} onClick={onClose} />
        </div>
        <div className="shippingInfoCost">{`${t('Shipping cost')} ${formatPrice(option?.cost)} €`}</div>
        <ShopHtml html={option?.description} className="shippingInfoText" />
      </IonContent>
    </Modal>
  );
}

/**
 * Radio and info icon are separate targets within a row, so reading about an option does not
 * select it.
 */
function OptionList({
  options,
  selected,
  onOption,
  onInfo,
}: {
  options: ShippingMethod[];
  selected?: ShippingMethod;
  onOption: (option: ShippingMethod) => void;
  onInfo: (option: ShippingMethod) => void;
}) {
  const { t } = useTranslation();
  // Takes unknown because the value comes from the radio group's event, not from typed code.
  const byId = (id: unknown) => options.find((option) => option.id === id);
  return (
    <IonRadioGroup
      className="shippingOptions"
      value={selected?.id}
      onIonChange={(event) => {
        // A value without a matching option is dropped, so onOption receives only options from the
        // list on screen.
        const option = byId(event.detail.value);
        if (option) onOption(option);
      }}
    >
      {options.map((option) => (
        <IonItem key={option.id} lines="none" className="shippingOption">
          <IonRadio value={option.id} labelPlacement="end" justify="start">
            {option.name}
          </IonRadio>
          <Icon
            icon={informationCircleOutline}
            slot={Slot.END}
            label={t('Shipping method checkout')}
            onClick={() => onInfo(option)}
          />
        </IonItem>
      ))}
    </IonRadioGroup>
  );
}

/** The delivery types as buttons and the options of the chosen one. */
export function ShippingSection({
  groups,
  deliveryType,
  selected,
  busy,
  onType,
  onOption,
}: ShippingSectionProps) {
  const { t } = useTranslation();
  // Holds the option itself, not its id, so the modal needs no lookup.
  const [infoOption, setInfoOption] = useState<ShippingMethod>();
  const typed = hasTypedOptions(groups);
  // Three cases: typed options with a type chosen show that type's group, typed options without a
  // choice show an empty list below the buttons, and untyped ones come from groups.other.
  const shown = typed ? (deliveryType ? groups[deliveryType] : []) : groups.other;
  // Buttons follow the fixed deliveryTypeOrder, and a type without options gets none: with options
  // for pick-up only, a single button is drawn. The message about missing shipping looks at all
  // groups instead of the list shown, so a type still to be chosen is not mistaken for having
  // nothing to offer, and it waits until loading is over.
  return (
    <section className="brisolenShipping">
      <Label label={t('Shipping method checkout')} className="sectionTitle" />
      {typed && (
        <div className="deliveryTypes">
          {deliveryTypeOrder
            .filter((type) => groups[type].length > 0)
            .map((type) => (
              <Button
                key={type}
                label={t(typeLabels[type])}
                className={type === deliveryType ? 'deliveryType selected' : 'deliveryType'}
                onClick={() => onType(type)}
              />
            ))}
        </div>
      )}
      <OptionList options={shown} selected={selected} onOption={onOption} onInfo={setInfoOption} />
      {!busy && allShippings(groups).length === 0 && (
        <NoResults message={t('No shipping available')} />
      )}
      <ShippingInfoModal option={infoOption} onClose={() => setInfoOption(undefined)} />
    </section>
  );
}
