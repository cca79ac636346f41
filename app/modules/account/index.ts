export {
  saveUserInfo,
  changeIsGuest,
  changeUserId,
  changeUserInfo,
  removeCurrentUserAuth,
  resetBalance,
  updateSctBaseInfo,
  updateUserNameAndAvatar,
  updateUserNameAndAvatarStatus,
  changeCurrentUser,
} from './actions';
export { serviceAgreementAlter } from './agreementChange';
export { handleSctItemData, handleSctListData } from './sctItems';
export { getUserInfo, getSctPersonList, getCurrentPersonId } from './userGetters';
export { gotoLogin, alertCancelAuth } from './session';
export { authStateCheck } from './authGate';
export { getAnonymousUserInfo, logOpenNotify, gotoGuestMode, fetchUserInfo } from './guestMode';
export { postChannelInfo } from './channelInfo';
export { feedbackReducer } from './feedbackReducer';
export { getUserNameChecker } from './userNameChecker';
export { accountArea } from './area';
