import {
  handleError,
  secondApiClient,
  setupSecondApiClient,
} from './secondApiClient';
import { getSignatureString } from './signature';
import { getToken } from './token';

export const requestSigning = {
  getSignatureString,
  getToken,
  handleError,
  secondApiClient,
  setupSecondApiClient,
};
