export {
  startPayment,
  wechatPayment,
  paymentRequest,
  paymentBusy,
  PAID,
  CANCELLED,
  PAYMENT_FAILED,
  type PayOptions,
} from './payment';
