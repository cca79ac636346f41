// The account area: the sign-in state, the account's requests and the feedback slice.
export { accountApi, postChannelInfo } from './api';
export { userActions } from './userActions';
export {
  userSelectors,
  getUserInfo,
  getSctPersonList,
  getCurrentPersonId,
} from './selectors';
export { loginService } from './loginService';
export { logout } from './logout';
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
} from './actions';
export { serviceAgreementAlter } from './agreementChange';
export { authStateCheck } from './authGate';
export {
  getAnonymousUserInfo,
  gotoGuestMode,
  logOpenNotify,
} from './guestMode';
export { userLogin } from './passwordSignIn';
export { handleSctItemData, handleSctListData } from './sctItems';
export {
  alertCancelAuth,
  gotoHome,
  gotoLogin,
  resetLoginStatus,
} from './session';
export { successCb } from './signInCompletion';
export { wechatAuthErrorCodes } from './thirdPartySignIn';
export type { AuthCodeType, NationCode, SignInResult } from './types';
export { feedbackReducer } from './feedbackReducer';
export { feedbackActions, fetchFeedbackList } from './feedback/feedbackActions';
export { HotlineButton } from './components/HotlineButton';
export { SettingList, SettingListRow } from './components/SettingList';
export type { SettingEntry, SettingListRowProps } from './components/SettingList';
export { accountArea } from './area';
// The sign-in inputs load on first use, for other areas' pages.
export const loadAccountInputs = () => import('./components/inputKit');
export type AccountInputs = typeof import('./components/inputKit');
