export { CategoryList, type CategoryListProps } from './CategoryList';
export { CategoryTile, type CategoryTileProps } from './CategoryTile';
export { productToOpen, type CategoryRouteState, type ProductOpenState } from './listNavigation';
