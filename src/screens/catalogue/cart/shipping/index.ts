export { ShowCartShipping, type ShowCartShippingProps } from './ShowCartShipping';
export {
  checkCartShipping,
  deliveryErrorOf,
  isCheckablePostalCode,
  useCartShippingLeave,
} from './cartShippingCheck';
