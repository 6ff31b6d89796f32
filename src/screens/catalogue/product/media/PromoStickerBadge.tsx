import { useState } from 'react';
import type { PromoSticker } from '../../../../app/enums';
import { promoStickerOf, stickerLabel } from './promoSticker';
import './media.css';

export interface PromoStickerBadgeProps {
  /** The product's `promoProductPicturePath`. */
  productPromo?: string;
}

/** The product's promotion sticker as a coloured band with its name. */
export function PromoStickerBadge({ productPromo }: PromoStickerBadgeProps) {
  const [name, setName] = useState<PromoSticker | ''>(
    () => (productPromo && promoStickerOf(productPromo)) || '',
  );
  const [takenPromo, setTakenPromo] = useState(productPromo);
  if (productPromo !== takenPromo) {
    setTakenPromo(productPromo);
    // An unknown sticker keeps the name shown so far.
    const known = productPromo ? promoStickerOf(productPromo) : undefined;
    if (known) setName(known);
  }
  return (
    <div
      className={name ? `promoStickerBadge ${name}` : 'promoStickerBadge'}
      data-testid="promo-sticker"
    >
      {stickerLabel(name)}
    </div>
  );
}
