import type { AreaManifest } from '../../core/areas';
import { changeCurrentUser, saveUserInfo } from './actions';
import { authStateCheck } from './authGate';
import { postChannelInfo } from './channelInfo';
import { feedbackReducer } from './feedbackReducer';
import { fetchUserInfo, getAnonymousUserInfo, gotoGuestMode, logOpenNotify } from './guestMode';
import { alertCancelAuth, gotoLogin } from './session';
import { accountCheckWatch, agreementWatch } from './sessionWatch';

export const accountArea: AreaManifest = {
  name: 'account',
  slices: { feedback: feedbackReducer },
  pathSubscribers: [agreementWatch, accountCheckWatch],
  ports: {
    signInRequired: gotoLogin,
    accessWithdrawn: alertCancelAuth,
    signInGate: authStateCheck,
    restoreSession: saveUserInfo,
    fetchAccountInfo: fetchUserInfo,
    enterGuestMode: gotoGuestMode,
    anonymousSignIn: getAnonymousUserInfo,
    reportNotificationSetting: logOpenNotify,
    postChannelInfo,
    selectKit: changeCurrentUser,
  },
};
