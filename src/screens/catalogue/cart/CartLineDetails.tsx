/*
 * Supplies three separate pieces of a cart line: the picture, the facts and the notes. Each takes
 * the same CartItem and leaves out whatever the item has no data for, so a sparse line simply gets
 * shorter. The conditions for package size, PZN and the pre-order picture come from cartLineRules,
 * while the simple ones are tested in place.
 */
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { CartItem } from '../../../api/records/replies';
import { Label } from '../../../app/controls/Label';
import { ShopHtml } from '../../../app/controls/ShopHtml';
import { ArticleType, CommonValue, SpecialProductType } from '../../../app/enums';
import { brisolenApplicationAtom } from '../../../app/state';
import { handleContentLinkClick, type ContentLinkHistory } from '../../../app/utils';
import { ProductImageContainer, usePriceFootnoteMarkers } from '../widgets';
import { preorderImage, showsPackageSize, showsPzn } from './cartLineRules';

export interface CartLineImageProps {
  product: CartItem;
}

/** The product's picture, or the app's picture of a pre-order kind. */
export function CartLineImage({ product }: CartLineImageProps) {
  // The product's own picture wins. The pre-order picture is looked up only without one, and if
  // that yields nothing either, the line has no image.
  if (product.smallImagePath) {
    return (
      <ProductImageContainer
        productImg={product.smallImagePath}
        addonImg={product.addonImagePath}
        fromCart
        productName={product.name}
      />
    );
  }
  const image = preorderImage(product);
  return image ? <img src={image.src} alt={image.alt} className="cartLinePreorderImage" /> : null;
}

export interface CartLineFactsProps {
  product: CartItem;
}

/** Name, package size, PZN and the biocide note. */
export function CartLineFacts({ product }: CartLineFactsProps) {
  const { t } = useTranslation();
  // Whether the PZN appears depends on the layout as well as on the product, so the flag is handed
  // to showsPzn.
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const markers = usePriceFootnoteMarkers();
  // Only the label is translated; the value is printed as it comes. A quantityCustom of 20 with
  // the unit 'St' gives the translated 'Package size', the colon, a space and '20 St'. The product
  // name gets its footnote marker only for a finished good.
  const fact = (label: string, value: string) => `${t(label)}${CommonValue.COLON} ${value}`;
  return (
    <>
      <IonRow>
        <Label
          label={product.name}
          sup={product.type === ArticleType.FINISHED_GOOD ? markers.product : undefined}
          className="cartLineName"
        />
      </IonRow>
      {showsPackageSize(product) && (
        <IonRow>
          <Label
            label={fact('Package size', `${product.quantityCustom} ${product.quantityUom}`)}
            className="cartLineFact"
          />
        </IonRow>
      )}
      {showsPzn(product, brisolen) && (
        <IonRow>
          <Label label={fact('PZN', product.pzn ?? '')} className="cartLineFact" />
        </IonRow>
      )}
      {product.biozidProduct && product.biozidText && (
        <IonRow>
          <Label label={product.biozidText} className="cartLineBiozid" />
        </IonRow>
      )}
    </>
  );
}

export interface CartLineNotesProps {
  product: CartItem;
  /**
   * Hides the description only; the e-prescription note still appears.
   */
  hideProductDescription?: boolean;
  /**
   * Passed on to handleContentLinkClick, which handles taps on links inside the description's
   * HTML.
   */
  history?: ContentLinkHistory;
}

/** Below the amounts: the e-prescription note and the shop's short description. */
export function CartLineNotes({ product, hideProductDescription, history }: CartLineNotesProps) {
  const { t } = useTranslation();
  return (
    <>
      {product.specialType === SpecialProductType.eRezept && (
        <IonRow>
          <Label label={t('eRezept product message')} className="cartLineERezept" />
        </IonRow>
      )}
      {!hideProductDescription && product.shortDescription && (
        <IonRow className="cartLineDescription">
          <ShopHtml
            html={product.shortDescription}
            onLinkClick={(event) => handleContentLinkClick(event, history)}
          />
        </IonRow>
      )}
    </>
  );
}
