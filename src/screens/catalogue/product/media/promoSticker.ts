import { PromoSticker, PromoStickerImage } from '../../../../app/enums';

// Name and image file of each sticker, in the order their endings are tested.
const stickers = (Object.keys(PromoSticker) as (keyof typeof PromoSticker)[]).map(
  (key) => [PromoSticker[key], PromoStickerImage[key]] as const,
);

/** The sticker whose image file the path ends with; undefined when none does. */
export function promoStickerOf(productPromo: string): PromoSticker | undefined {
  return stickers.find(([, image]) => productPromo.endsWith(image))?.[0];
}

/** The name as the band shows it, first letter in upper case. */
export function stickerLabel(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
