// The sample gateway's request log shows tokens and device ids only as marks: compare with these.
export { secretMark as tokenMark } from '../../dev/gateway/router.mjs';
