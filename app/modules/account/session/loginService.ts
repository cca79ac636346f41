// Every change of the sign-in state, as one service without state of its own.
import { serviceAgreementAlter } from './agreementChange';
import { authStateCheck } from './authGate';
import {
  getAnonymousUserInfo,
  gotoGuestMode,
  logOpenNotify,
} from './guestMode';
import { userLogin } from '../signIn/passwordSignIn';
import { handleSctItemData, handleSctListData } from './sctItems';
import {
  alertCancelAuth,
  gotoHome,
  gotoLogin,
  resetLoginStatus,
} from './session';
import { successCb } from './signInCompletion';

/**
 * The properties are the imported functions themselves, with no wrapping, so a call here acts
 * exactly like a direct one. userLogin comes from the signIn folder and the others from this one;
 * a new sign-in operation has to be added here to be reachable through the service.
 */
export const loginService = {
  userLogin,
  successCb,
  gotoHome,
  gotoLogin,
  resetLoginStatus,
  authStateCheck,
  alertCancelAuth,
  handleSctItemData,
  handleSctListData,
  gotoGuestMode,
  getAnonymousUserInfo,
  logOpenNotify,
  serviceAgreementAlter,
};
