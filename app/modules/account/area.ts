import type { AreaManifest } from '../../core/areas';
import { changeCurrentUser, fetchUserInfo, saveUserInfo } from './actions';
import { postChannelInfo } from './api';
import { authStateCheck } from './authGate';
import { feedbackReducer } from './feedbackReducer';

// One screen under both binding routes.
const bindPhone = () =>
  import('./screens/BindPhoneScreen').then(m => m.BindPhoneScreen);
import {
  getAnonymousUserInfo,
  gotoGuestMode,
  logOpenNotify,
} from './guestMode';
import { alertCancelAuth, gotoLogin } from './session';
import { accountCheckWatch, agreementWatch } from './sessionWatch';

export const accountArea: AreaManifest = {
  name: 'account',
  screens: {
    'auth/guide': () => import('./screens/LoginGuide').then(m => m.LoginGuide),
    'auth/login': () =>
      import('./screens/LoginScreen').then(m => m.LoginScreen),
    'auth/register': () =>
      import('./screens/RegisterScreen').then(m => m.RegisterScreen),
    'auth/register-wechat': bindPhone,
    'auth/login-apple': bindPhone,
    'auth/set-pwd': () =>
      import('./screens/SetPasswordScreen').then(m => m.SetPasswordScreen),
    'auth/set-userinfo': () =>
      import('./screens/ConfirmUserInfoScreen').then(
        m => m.ConfirmUserInfoScreen,
      ),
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
