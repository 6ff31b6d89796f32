import { ShopImage } from '../../../app/frame/ShopImage';
import { CardIcon } from './CardIcon';
import { promoStickerOf, stickerLabel } from '../product/media/promoSticker';

export interface ProductImageContainerProps {
  productImg?: string;
  promoImg?: string;
  addonImg?: string;
  /** The cart line shows the product picture after the add-on rather than first. */
  fromCart?: boolean;
  /** Read out for the product's picture. */
  productName?: string;
}

// The largest box each picture is shown in (widgets.css); pack shots and stickers are square.
// An add-on keeps its own proportions, so it has no box before it loads.
const productPictureSize = 140;
const stickerSize = 48;

/** A sticker reads as its name; one the app does not know carries no name of its own. */
function stickerText(promoImg: string): string {
  const sticker = promoStickerOf(promoImg);
  return sticker ? stickerLabel(sticker) : '';
}

export function ProductImageContainer({
  productImg,
  promoImg,
  addonImg,
  fromCart,
  productName,
}: ProductImageContainerProps) {
  const productImage = (
    <ShopImage
      imageSrc={productImg}
      className="productImage"
      alt={productName}
      width={productPictureSize}
      height={productPictureSize}
      lazy
    />
  );
  return (
    <div className="imageContainer">
      {promoImg && (
        <ShopImage
          imageSrc={promoImg}
          className="promoImage"
          alt={stickerText(promoImg)}
          width={stickerSize}
          height={stickerSize}
          lazy
        />
      )}
      {!fromCart && productImage}
      {addonImg && (
        <div className="addonContainer">
          <CardIcon name="add" className="addonIcon" />
          {/* The shop names no add-on; its picture only shows that one comes with the product. */}
          <ShopImage imageSrc={addonImg} className="addonImage" alt="" lazy />
        </div>
      )}
      {fromCart && productImage}
    </div>
  );
}
