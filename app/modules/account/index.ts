// The account area: the sign-in state, the account's requests and the feedback slice.
export { accountApi, postChannelInfo } from './session/api';
export { userActions } from './session/userActions';
export {
  userSelectors,
  getUserInfo,
  getSctPersonList,
  getCurrentPersonId,
} from './session/selectors';
export { loginService } from './session/loginService';
export { logout } from './session/logout';
export {
  changeCurrentUser,
  changeIsGuest,
  changeUserId,
  changeUserInfo,
  fetchBalance,
  fetchUserInfo,
  fetchUserOrderStatus,
  removeCurrentUserAuth,
  resetBalance,
  saveUserInfo,
  updateSctBaseInfo,
  updateUserNameAndAvatar,
  updateUserNameAndAvatarStatus,
} from './session/actions';
export { serviceAgreementAlter } from './session/agreementChange';
export { authStateCheck } from './session/authGate';
export {
  getAnonymousUserInfo,
  gotoGuestMode,
  logOpenNotify,
} from './session/guestMode';
export { userLogin } from './signIn/passwordSignIn';
export { handleSctItemData, handleSctListData } from './session/sctItems';
export {
  alertCancelAuth,
  gotoHome,
  gotoLogin,
  resetLoginStatus,
} from './session/session';
export { successCb } from './session/signInCompletion';
export { wechatAuthErrorCodes } from './signIn/thirdPartySignIn';
export type { AuthCodeType, NationCode, SignInResult } from './types';
export { feedbackReducer } from './feedback/feedbackReducer';
export { feedbackActions, fetchFeedbackList } from './feedback/feedbackActions';
export { HotlineButton } from './settings/components/HotlineButton';
export { SettingList, SettingListRow } from './settings/components/SettingList';
export type { SettingEntry, SettingListRowProps } from './settings/components/SettingList';
export { accountArea } from './area';
// The sign-in inputs load on first use, for other areas' pages.
export const loadAccountInputs = () => import('./form/inputKit');
export type AccountInputs = typeof import('./form/inputKit');
