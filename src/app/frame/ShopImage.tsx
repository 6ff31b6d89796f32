import { useState, type ImgHTMLAttributes } from 'react';
import { shopImageUrl } from '../utils';

export interface ShopImageProps {
  imageSrc?: string;
  className?: string;
  /** What the picture shows, for screen readers: the product's or banner's name. */
  alt?: string;
  /**
   * The box the picture takes before it has loaded, so a list does not shift when it arrives.
   * The style sheet still decides the shown size.
   */
  width?: number;
  height?: number;
  /** Loaded only when near the screen and decoded off the main thread, as in a long list. */
  lazy?: boolean;
}

const lazyLoading: ImgHTMLAttributes<HTMLImageElement> = { loading: 'lazy', decoding: 'async' };

/**
 * A shop picture that falls back to the placeholder when it fails to load. A path that
 * later turns empty keeps the last picture, so a reloading record does not flicker.
 */
export function ShopImage({
  imageSrc,
  className,
  alt = 'noImage',
  width,
  height,
  lazy,
}: ShopImageProps) {
  const [currentPath, setCurrentPath] = useState(imageSrc ?? '');
  const [takenSrc, setTakenSrc] = useState(imageSrc);
  if (imageSrc !== takenSrc) {
    setTakenSrc(imageSrc);
    if (imageSrc) setCurrentPath(imageSrc);
  }
  return (
    <img
      className={className}
      alt={alt}
      width={width}
      height={height}
      {...(lazy ? lazyLoading : {})}
      src={shopImageUrl(currentPath)}
      onError={() => setCurrentPath('')}
    />
  );
}
