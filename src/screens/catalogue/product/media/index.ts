export { ProductMediaGallery, type ProductMediaGalleryProps } from './ProductMediaGallery';
export { ModelViewerWidget, type ModelViewerWidgetProps } from './ModelViewerWidget';
export { PromoStickerBadge, type PromoStickerBadgeProps } from './PromoStickerBadge';
