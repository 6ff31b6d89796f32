export { Label, type LabelProps } from './Label';
export { Icon, type IconProps } from './Icon';
export { Button, type ButtonProps } from './Button';
export { Select, type SelectProps } from './Select';
export { Input, type InputProps } from './Input';
export { PasswordInput, isBlankPassword, trimmedPassword, type PasswordInputProps } from './PasswordInput';
export { TextArea, type TextAreaProps } from './TextArea';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { SegmentButton, type SegmentButtonProps } from './SegmentButton';
export { FloatingActionButton, type FloatingActionButtonProps } from './FloatingActionButton';
export { Modal, type ModalProps } from './Modal';
export { InputMessage, type InputMessageProps } from './InputMessage';
export { SearchInput, type SearchInputProps } from './SearchInput';
export {
  InfiniteScroll,
  type InfiniteScrollEvent,
  type InfiniteScrollProps,
} from './InfiniteScroll';
export { ShopHtml, type ShopHtmlProps } from './ShopHtml';
export { sanitizeShopHtml } from './sanitizeShopHtml';
