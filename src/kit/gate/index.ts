export { checklogin, gateNoticeShown, PHONE_BINDING_PAGE } from './gate';
export { wxlogin } from './wechat-binding';
export { checkMobile } from './mobile';
export { Countdown, READY_LABEL, type CountdownView } from './countdown';
export { default as GateNotice } from './GateNotice.vue';
export { signInKey, storeSignInKey, removeSignInKey, type SignInKey } from './keys';
