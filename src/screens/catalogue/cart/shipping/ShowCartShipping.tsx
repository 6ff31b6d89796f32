import { alertCircleOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Icon } from '../../../../app/controls/Icon';
import { Input } from '../../../../app/controls/Input';
import { Select } from '../../../../app/controls/Select';
import { ShopHtml } from '../../../../app/controls/ShopHtml';
import { InputType, LabelPosition } from '../../../../app/enums';
import { LoadingSpinner } from '../../../../app/frame/LoadingSpinner';
import type { FrameHistory } from '../../../../app/frame/frameHistory';
import type { SelectOption } from '../../../../app/state';
import { methodTextsFor } from './methodTexts';
import { PharmacyDetails } from './PharmacyDetails';
import { ShippingMethodTexts } from './ShippingMethodTexts';
import { useShippingPanel } from './useShippingPanel';
import './shipping.css';

export interface ShowCartShippingProps {
  /**
   * The cart page's history, as its other parts take it. The panel follows the router's
   * location itself: it loads on every entering of the cart and asks nothing elsewhere.
   */
  history?: FrameHistory;
}

/** Typing stays snappy; the query waits for five digits anyway. */
const postalCodeDebounceMs = 5;

/**
 * The nestoval delivery choice below the cart lines: method, desired time slot, postal code
 * and partner pharmacy. The choice goes to "brunwachtSelectedCartOptions"; the cart page
 * checks it with the shop before the checkout and on leaving.
 */
export function ShowCartShipping(_props: ShowCartShippingProps) {
  const { t } = useTranslation();
  const { panel, pickUpId, chooseMethod, chooseTimeSlot, choosePostalCode, choosePharmacy } =
    useShippingPanel();
  const texts = methodTextsFor(panel.method, pickUpId, panel.ids);
  const hasPostalCodeList = (panel.reply.postalAddresses?.length ?? 0) > 0;

  return (
    <div className="cartShipping">
      {panel.message && (
        <div className="shippingMessage" role="alert">
          <Icon icon={alertCircleOutline} />
          <ShopHtml html={panel.message} />
        </div>
      )}
      <PanelSelect
        value={panel.method}
        options={panel.methodOptions}
        label={t('Product shipment method')}
        onChoose={chooseMethod}
      />
      {panel.timeSlotShown && (
        <PanelSelect
          value={panel.timeSlot}
          options={panel.timeSlotOptions}
          label={t('Wunschtermin')}
          onChoose={chooseTimeSlot}
        />
      )}
      {panel.postalCodeShown &&
        (hasPostalCodeList ? (
          <PanelSelect
            value={panel.postalCode}
            options={panel.postalCodeOptions}
            label={t('PLZ')}
            onChoose={choosePostalCode}
          />
        ) : (
          <Input
            type={InputType.TEL}
            value={panel.postalCode}
            label={t('PLZ')}
            labelPosition={LabelPosition.STACKED}
            debounce={postalCodeDebounceMs}
            onChange={choosePostalCode}
          />
        ))}
      {panel.pharmaciesLoading ? (
        <LoadingSpinner />
      ) : (
        <PanelSelect
          value={panel.pharmacy}
          options={panel.pharmacyOptions}
          label={t('Apotheke')}
          onChoose={choosePharmacy}
        />
      )}
      {panel.availabilityLoading ? (
        <LoadingSpinner />
      ) : (
        panel.availability && (
          <ShopHtml html={panel.availability} className="shippingAvailability" />
        )
      )}
      {panel.detailsShown && panel.chosenPharmacy && (
        <PharmacyDetails pharmacy={panel.chosenPharmacy} />
      )}
      {texts && <ShippingMethodTexts texts={texts} />}
    </div>
  );
}

interface PanelSelectProps {
  value: string | undefined;
  options: readonly SelectOption[];
  label: string;
  onChoose: (value: string) => void;
}

/** One of the panel's choices: the shop's own option texts, label above the field. */
function PanelSelect({ value, options, label, onChoose }: PanelSelectProps) {
  return (
    <Select
      value={value}
      options={options}
      notTranslateKey
      labelPosition={LabelPosition.STACKED}
      label={label}
      onChange={(event) => onChoose(event.detail.value)}
    />
  );
}
