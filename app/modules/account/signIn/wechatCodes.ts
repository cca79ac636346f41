// The WeChat SDK's answers to a refused or cancelled authorisation (sign-in and payment alike).
export const wechatAuthErrorCodes = Object.freeze({
  REFUSE_AUTHORIZATION: -4,
  CANCEL_AUTHORIZATION: -2,
});
