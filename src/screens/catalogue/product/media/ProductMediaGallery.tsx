import type { ProductImage, ShopProduct } from '../../../../api/records/replies';

export interface ProductMediaGalleryProps {
  product: ShopProduct;
  multipleImages?: ProductImage[];
}

export function ProductMediaGallery(_props: ProductMediaGalleryProps) {
  return <div className="productMediaGallery" />;
}
