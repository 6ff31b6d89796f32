import type { ProductImage, ShopProduct } from '../../../../api/records/replies';

/** One medium of the gallery's carousel and image modal. */
export type MediaSlide =
  | { kind: 'clip'; clipPath: string; posterPath?: string }
  | { kind: 'model'; modelPath: string }
  | { kind: 'image'; imagePath?: string };

const clipEnding = '.mp4';

/**
 * The product's media in carousel order: the multiple images when there are any, else the
 * product's own large image. A gallery entry's 3D path is a clip when it names an mp4 file.
 */
export function mediaSlides(
  product: ShopProduct,
  multipleImages: readonly ProductImage[] = [],
): MediaSlide[] {
  if (multipleImages.length === 0) return [{ kind: 'image', imagePath: product.largeImagePath }];
  return multipleImages.map((entry): MediaSlide => {
    const path = entry.product3DImage;
    if (!path) return { kind: 'image', imagePath: entry.large };
    if (path.endsWith(clipEnding))
      return { kind: 'clip', clipPath: path, posterPath: product.largeImagePath };
    return { kind: 'model', modelPath: path };
  });
}

/** The address the plain (not embedded) product video plays from: the shop sends an mp4 address. */
export function productVideoSource(videoUrl: string | undefined): string {
  return videoUrl ?? '';
}

/**
 * An outside video page may only be framed from a web address: a "javascript:" or "data:"
 * address would run inside the app's own origin, since the frame keeps same-origin for players.
 */
export function safeFrameUrl(videoUrl: string | undefined): string | undefined {
  if (!videoUrl) return undefined;
  try {
    const { protocol } = new URL(videoUrl);
    return protocol === 'https:' || protocol === 'http:' ? videoUrl : undefined;
  } catch {
    return undefined;
  }
}
