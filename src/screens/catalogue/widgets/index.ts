export { ProductCard, type ProductCardProps } from './ProductCard';
export { ProductGrid, type ProductGridProps } from './ProductGrid';
export { useCardOpener } from './useCardOpener';
export { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';
export { FavoriteToggle, type FavoriteToggleProps } from './FavoriteToggle';
export { RatingStars, type RatingStarsProps } from './RatingStars';
export { AvailabilityTruckIcon, type AvailabilityTruckIconProps } from './AvailabilityTruckIcon';
export { ProductImageContainer, type ProductImageContainerProps } from './ProductImageContainer';
export { ProductPriceBlock, ProductBasePrice, ProductSavings } from './ProductPrices';
export {
  defaultPriceFootnoteMarkers,
  priceFootnoteMarkers,
  type PriceFootnoteMarkers,
} from './priceFootnoteMarkers';
export { usePriceFootnoteMarkers } from './useCardSettings';
export { replacementNotice } from './replacementNotice';
