import { shopAddress } from './shopAddress';

export const noImageUrl = './noImage.gif';

/** The address of a shop image path as the server sends it; the placeholder picture when there is none. */
export function shopImageUrl(path: string | null | undefined): string {
  return shopAddress(path) ?? noImageUrl;
}
