export { httpClient, setupHttpClient } from './httpClient';
export { handleResError } from './handleResError';
export { responseCodes, codeMatches } from './responseCodes';
export { requestSigning } from './requestSigning';
export {
  buy,
  handleError,
  secondApiClient,
  setupSecondApiClient,
} from './secondApiClient';
export { getSignatureString } from './signature';
export { getToken } from './token';
export type { Envelope, FailureRecord, HandledCode } from './types';
