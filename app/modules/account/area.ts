import type { AreaManifest } from '../../core/areas';
import { changeCurrentUser, fetchUserInfo, saveUserInfo } from './actions';
import { postChannelInfo } from './api';
import { authStateCheck } from './authGate';
import { feedbackReducer } from './feedbackReducer';
import { getAnonymousUserInfo, gotoGuestMode, logOpenNotify } from './guestMode';
import { alertCancelAuth, gotoLogin } from './session';
import { accountCheckWatch, agreementWatch } from './sessionWatch';

export const accountArea: AreaManifest = {
  name: 'account',
  screens: {
    'auth/guide': () => import('./screens/LoginGuide').then(m => m.LoginGuide),
    'auth/login': () =>
      import('./screens/LoginScreen').then(m => m.LoginScreen),
    'usercenter/choice-nation': () =>
      import('./screens/ChoiceNationScreen').then(m => m.ChoiceNationScreen),
  },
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
