/*
 * Provides the head of the product page in two layouts, each with the name, discount badge,
 * favourite toggle and media gallery. Two small helpers work out the marker after the name and the
 * icons for special product types from the product and the settings. The default layout adds a
 * back button, type icons and the promo sticker, and puts the name last; the Brisolen layout
 * starts with the name. In both, hiding the AVP price also hides the discount badge.
 */
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { arrowBack } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { ProductImage, ShopProduct } from '../../../api/records/replies';
import { Button } from '../../../app/controls/Button';
import { Label } from '../../../app/controls/Label';
import { ArticleType, ButtonFill, IconSize } from '../../../app/enums';
import { BrisolenTitle } from '../../../app/frame/BrisolenTitle';
import { DiscountBadge } from '../../../app/frame/DiscountBadge';
import { ShopImage } from '../../../app/frame/ShopImage';
import { FavoriteToggle } from '../widgets';
import type { DetailSettings } from './detailSettings';
import { ProductMediaGallery, PromoStickerBadge } from './media';

/**
 * Narrowed to the settings used here, so either layout can be rendered without the full settings
 * object.
 */
type TopSettings = Pick<DetailSettings, 'markers' | 'hideAvpPrice' | 'tierarzneimittelIcon' | 'kuehlketteIcon' | 'veganIcon'>;

function nameMarker(product: ShopProduct, settings: TopSettings): string | undefined {
  // Just finished goods carry the marker; for other types undefined is passed on as the sup value.
  return product.type === ArticleType.FINISHED_GOOD ? settings.markers.product : undefined;
}

/**
 * An icon needs both the flag on the product and a configured path. A product marked kuehlkette
 * and vegan, with a path set for veganIcon alone, yields one entry. The flatMap drops the rest,
 * and the typeof test narrows the result to strings.
 */
function typeIcons(product: ShopProduct, settings: TopSettings): string[] {
  return [
    [product.tierarzneimittel, settings.tierarzneimittelIcon],
    [product.kuehlkette, settings.kuehlketteIcon],
    [product.vegan, settings.veganIcon],
  ].flatMap(([has, path]) => (has && typeof path === 'string' && path ? [path] : []));
}

export interface DefaultProductTopProps {
  product: ShopProduct;
  multipleImages: ProductImage[];
  settings: TopSettings;
  onBack: () => void;
}

/**
 * Each icon path also serves as the React key, so the configured icons are expected to have
 * different paths.
 */
export function DefaultProductTop({ product, multipleImages, settings, onBack }: DefaultProductTopProps) {
  const { t } = useTranslation();
  return (
    <>
      <IonRow className="detailHeader ion-justify-content-between ion-align-items-center">
        <IonRow className="ion-align-items-center">
          <Button fill={ButtonFill.CLEAR} icon={arrowBack} iconSize={IconSize.LARGE} className="detailBack" onClick={onBack} ariaLabel={t('Back')} />
          {typeIcons(product, settings).map((path) => (
            <ShopImage key={path} imageSrc={path} className="productTypeIcon" />
          ))}
        </IonRow>
        <FavoriteToggle product={product} detailPage />
      </IonRow>
      {!settings.hideAvpPrice && <DiscountBadge product={product} className="detailDiscount" />}
      <ProductMediaGallery product={product} multipleImages={multipleImages} />
      {product.promoProductPicturePath && <PromoStickerBadge productPromo={product.promoProductPicturePath} />}
      <h1 className="detailName">
        <Label label={product.name} sup={nameMarker(product, settings)} />
      </h1>
    </>
  );
}

/**
 * Takes neither a back handler nor extra images, so the gallery gets the product alone. When the
 * badge is hidden, an empty span takes its place: the row spreads its children apart, and a lone
 * toggle would move to the left edge.
 */
export function BrisolenProductTop({ product, settings }: { product: ShopProduct; settings: TopSettings }) {
  return (
    <>
      <BrisolenTitle text={product.name} sup={nameMarker(product, settings)} />
      <IonRow className="ion-justify-content-between ion-align-items-center">
        {!settings.hideAvpPrice ? <DiscountBadge product={product} className="detailDiscount" /> : <span />}
        <FavoriteToggle product={product} detailPage />
      </IonRow>
      <ProductMediaGallery product={product} />
    </>
  );
}
