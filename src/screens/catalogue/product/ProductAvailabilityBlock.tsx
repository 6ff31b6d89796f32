/*
 * Shows how soon a product can be had, in two layouts that take the same props. Both read the
 * product's own status and its list of pharmacies, and turn numeric statuses into colour classes
 * through a shared hook bound to the application atom. The default layout picks its parts by the
 * settings, while the Brisolen layout shows the product status and keeps the pharmacy list in a
 * modal.
 */
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useAtomValue } from 'jotai';
import { close, locationOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ShopPharmacy, ShopProduct } from '../../../api/records/replies';
import { Icon } from '../../../app/controls/Icon';
import { Label } from '../../../app/controls/Label';
import { Modal } from '../../../app/controls/Modal';
import { ShopHtml } from '../../../app/controls/ShopHtml';
import { larivestaApplicationAtom } from '../../../app/state';
import { availabilityColor } from '../../../app/utils';
import { AvailabilityTruckIcon } from '../widgets';
import type { DetailSettings } from './detailSettings';

type AvailabilitySettings = Pick<DetailSettings, 'multipleAvailability' | 'singleShopPharmacies' | 'stockAvailability'>;

/**
 * Tests for presence instead of truthiness, so that a status of 0 still counts as set and gets its
 * icon.
 */
function isSet(value: number | null | undefined): value is number {
  return value !== undefined && value !== null;
}

/**
 * Returns a function rather than a colour, because a list needs one colour per row and a hook may
 * not be called inside a map callback. The atom is read once per component.
 */
function useColor() {
  const larivesta = useAtomValue(larivestaApplicationAtom);
  return (status: number | undefined) => availabilityColor(status, larivesta);
}

function StatusRow({ product }: { product: ShopProduct }) {
  const color = useColor();
  return (
    <IonRow className="detailAvailabilityStatus">
      <AvailabilityTruckIcon colorClass={color(product.availabilityStatus)} />
      <Label label={product.availabilityMessage} />
    </IonRow>
  );
}

/**
 * A pharmacy without an availability keeps its name and text and loses just the truck icon. The
 * stock line needs both the setting and a non-empty stock text.
 */
function PharmacyAvailabilityList({ pharmacies, stockAvailability }: { pharmacies: ShopPharmacy[]; stockAvailability: boolean }) {
  const color = useColor();
  return (
    <div className="pharmacyAvailabilities">
      {pharmacies.map((pharmacy, index) => (
        <div key={pharmacy.shopPharmacyId ?? index} className="pharmacyAvailability">
          <IonRow>
            {isSet(pharmacy.availability) && <AvailabilityTruckIcon colorClass={color(pharmacy.availability)} />}
            <Label className="pharmacyName" label={pharmacy.pharmacyName} />
          </IonRow>
          <Label label={pharmacy.availabilityText} />
          {stockAvailability && pharmacy.stockText && <Label className="pharmacyStock" label={pharmacy.stockText} />}
        </div>
      ))}
    </div>
  );
}

export interface ProductAvailabilityBlockProps {
  product: ShopProduct;
  settings: AvailabilitySettings;
}

/**
 * The product-wide status appears when both pharmacy settings are off. The other two parts are
 * tested independently, so with both settings on, the list and the single dot can appear together.
 */
export function DefaultAvailabilityBlock({ product, settings }: ProductAvailabilityBlockProps) {
  const color = useColor();
  const { multipleAvailability, singleShopPharmacies, stockAvailability } = settings;
  const pharmacies = product.shopPharmaciesApp ?? [];
  // Undefined when the list is empty, which is why the JSX tests it before reading its fields. The
  // single-shop row looks at this entry alone, and needs both a set availability and a text.
  const first = pharmacies[0];
  return (
    <div className="detailAvailability">
      {!multipleAvailability && !singleShopPharmacies && isSet(product.availabilityStatus) && <StatusRow product={product} />}
      {multipleAvailability && pharmacies.length > 0 && (
        <PharmacyAvailabilityList pharmacies={pharmacies} stockAvailability={stockAvailability} />
      )}
      {singleShopPharmacies && first && isSet(first.availability) && first.availabilityText && (
        <IonRow className="singleShopAvailability">
          <span className={`availabilityDot ${color(first.availability)}`} />
          <ShopHtml as="span" html={first.availabilityText} />
        </IonRow>
      )}
    </div>
  );
}

/**
 * Of the settings, just stockAvailability is used here; the two pharmacy switches have no effect
 * in this layout.
 */
export function BrisolenAvailabilityBlock({ product, settings }: ProductAvailabilityBlockProps) {
  const { t } = useTranslation();
  const [modalOpen, setModalOpen] = useState(false);
  // Without a product status the whole block goes, including the row that opens the pharmacy list.
  // The return has to follow the hooks above it.
  if (!isSet(product.availabilityStatus)) return null;
  // With an empty list the location row is still drawn, but tapping it leaves the modal closed.
  const pharmacies = product.shopPharmaciesApp ?? [];
  return (
    <div className="detailAvailability">
      <StatusRow product={product} />
      <IonRow className="multipleAvailabilityRow" onClick={() => pharmacies.length > 0 && setModalOpen(true)}>
        <Icon icon={locationOutline} />
        <Label label={t('MultipleAvailabilityTitle')} />
      </IonRow>
      <Modal
        isOpen={modalOpen}
        className="availabilityModal"
        label={t('MultipleAvailabilityTitle')}
      >
        <IonRow className="ion-justify-content-end">
          <Icon
            icon={close}
            className="modalClose"
            label={t('Close')}
            onClick={() => setModalOpen(false)}
          />
        </IonRow>
        <PharmacyAvailabilityList pharmacies={pharmacies} stockAvailability={settings.stockAvailability} />
      </Modal>
    </div>
  );
}
