export { isIos, isAndroid, isNativePlatform, readPlatformFlags } from './platformFlags';
export { formatPrice } from './formatPrice';
export { formatDate } from './formatDate';
export { roundTo } from './roundTo';
export { shopImageUrl, noImageUrl } from './shopImageUrl';
export { canAddToCart } from './canAddToCart';
export { availabilityColor, type AvailabilityColor } from './availabilityColor';
export { orderStatusColor } from './orderStatusColor';
export { pznPattern } from './pznPattern';
export { appVersionInfo } from './appVersionInfo';
export { elementPath } from './elementPath';
export { openPdf, previewFile } from './openPdf';
export { contentLinkKind, isExternalLink, type ContentLink } from './contentLinkKind';
export {
  handleContentLinkClick,
  createContentLinkHandler,
  tappedLinkHref,
  type ContentLinkHistory,
  type ContentTapEvent,
} from './handleContentLinkClick';
export { mapsApiKey } from '../config/appConfig';
