import { add } from 'ionicons/icons';
import { Icon } from '../../../app/controls';
import { ShopImage } from '../../../app/frame';

export interface ProductImageContainerProps {
  productImg?: string;
  promoImg?: string;
  addonImg?: string;
  /** The cart line shows the product picture after the add-on rather than first. */
  fromCart?: boolean;
}

export function ProductImageContainer({
  productImg,
  promoImg,
  addonImg,
  fromCart,
}: ProductImageContainerProps) {
  const productImage = <ShopImage imageSrc={productImg} className="productImage" />;
  return (
    <div className="imageContainer">
      {promoImg && <ShopImage imageSrc={promoImg} className="promoImage" />}
      {!fromCart && productImage}
      {addonImg && (
        <div className="addonContainer">
          <Icon icon={add} className="addonIcon" />
          <ShopImage imageSrc={addonImg} className="addonImage" />
        </div>
      )}
      {fromCart && productImage}
    </div>
  );
}
