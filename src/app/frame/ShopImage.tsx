import { useState } from 'react';
import { shopImageUrl } from '../utils';

export interface ShopImageProps {
  imageSrc?: string;
  className?: string;
  /** What the picture shows, for screen readers: the product's or banner's name. */
  alt?: string;
}

/**
 * A shop picture that falls back to the placeholder when it fails to load. A path that
 * later turns empty keeps the last picture, so a reloading record does not flicker.
 */
export function ShopImage({ imageSrc, className, alt = 'noImage' }: ShopImageProps) {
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
      src={shopImageUrl(currentPath)}
      onError={() => setCurrentPath('')}
    />
  );
}
