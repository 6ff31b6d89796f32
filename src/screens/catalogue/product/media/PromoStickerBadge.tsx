export interface PromoStickerBadgeProps {
  /** The product's `promoProductPicturePath`. */
  productPromo?: string;
}

export function PromoStickerBadge(_props: PromoStickerBadgeProps) {
  return <div className="promoStickerBadge" />;
}
