export { PageHeader, type PageHeaderProps } from './PageHeader';
export { BackButton, type BackButtonProps } from './BackButton';
export { CartButton } from './CartButton';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { ConfirmAlert, type ConfirmAlertProps } from './ConfirmAlert';
export { PullToRefresh, refreshDurationMs, type PullToRefreshProps } from './PullToRefresh';
export { QuantityChip, type QuantityChipProps } from './QuantityChip';
export { ChipFrame, type ChipFrameProps } from './ChipFrame';
export { NoResults, type NoResultsProps } from './NoResults';
export { CircleSpinner, type CircleSpinnerProps } from './CircleSpinner';
export { LoadingSpinner } from './LoadingSpinner';
export { DiscountBadge, type DiscountBadgeProps } from './DiscountBadge';
export { ShopImage, type ShopImageProps } from './ShopImage';
export { PaymentMethodSummary, type PaymentMethodSummaryProps } from './PaymentMethodSummary';
export { BrisolenHeader, type BrisolenHeaderProps } from './BrisolenHeader';
export { BrisolenTitle, type BrisolenTitleProps } from './BrisolenTitle';
export { BrisolenTeaser } from './BrisolenTeaser';
export { useFrameHistory, type FrameHistory } from './frameHistory';
export {
  SearchBar,
  SearchSuggestion,
  type SearchBarProps,
  type SearchSuggestionProps,
} from '../search';
