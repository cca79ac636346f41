import type { AreaManifest } from '../../core/areas';
import { lazyAction, lazyCall, lazyThunk } from '../../core/areas/loaders';
import { authStateCheck } from './authGate';
import { accountContext } from './context';
import { feedbackReducer } from './feedbackReducer';
import { UserCenterHome } from './screens/UserCenterHome';
import { accountCheckWatch, agreementWatch } from './sessionWatch';
import { changeCurrentUser, saveUserInfo } from './userCreators';

const actions = () => import('./actions');
const api = () => import('./api');
const guestMode = () => import('./guestMode');
const session = () => import('./session');

// One screen under both binding routes; the two password-verify screens share a module.
const bindPhone = () =>
  import('./screens/BindPhoneScreen').then(m => m.BindPhoneScreen);
const phoneVerify = () => import('./screens/PhoneVerifyScreens');

export const accountArea: AreaManifest = {
  name: 'account',
  // The 我的 tab's root is drawn at start like every tab root; the profile screens on first draw.
  startScreens: { 'usercenter/home': UserCenterHome },
  screens: {
    'usercenter/userinfo/general': () => import('./screens/AccountInfoScreen').then(m => m.AccountInfoScreen),
    'usercenter/userinfo/setname': () => import('./screens/SetUserNameScreen').then(m => m.SetUserNameScreen),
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
    'auth/find-pwd': () => phoneVerify().then(m => m.FindPasswordScreen),
    'usercenter/account-safe/change-password': () =>
      phoneVerify().then(m => m.ChangePasswordScreen),
    'usercenter/set-newpassword': () =>
      import('./screens/SetNewPasswordScreen').then(
        m => m.SetNewPasswordScreen,
      ),
    'auth/set-name': () =>
      import('./screens/SetNameScreen').then(m => m.SetNameScreen),
    'auth/set-avatar': () =>
      import('./screens/SetAvatarScreen').then(m => m.SetAvatarScreen),
    'auth/identify': () =>
      import('./screens/IdentifyScreen').then(m => m.IdentifyScreen),
    'usercenter/choice-nation': () =>
      import('./screens/ChoiceNationScreen').then(m => m.ChoiceNationScreen),
    'usercenter/setting': () => import('./screens/SettingScreen').then(m => m.SettingScreen),
    'usercenter/contract-us': () => import('./screens/ContactUsScreen').then(m => m.ContactUsScreen),
    'usercenter/law/list': () => import('./screens/LawListScreen').then(m => m.LawListScreen),
    'usercenter/privacy-settings/detail': () =>
      import('./screens/PrivacySettingsDetailScreen').then(m => m.PrivacySettingsDetailScreen),
    'usercenter/feedback': () => import('./screens/FeedbackScreen').then(m => m.FeedbackScreen),
    'usercenter/feedback/detail': () =>
      import('./screens/FeedbackDetailScreen').then(m => m.FeedbackDetailScreen),
    'usercenter/account-safe': () => import('./screens/AccountSafeScreen').then(m => m.AccountSafeScreen),
    'usercenter/account-safe/change-phonenumber': () =>
      import('./screens/ChangePhoneNumberScreen').then(m => m.ChangePhoneNumberScreen),
  },
  slices: { feedback: feedbackReducer },
  pathSubscribers: [agreementWatch, accountCheckWatch],
  install: accountContext.install,
  ports: {
    signInRequired: lazyAction(session, 'gotoLogin'),
    accessWithdrawn: lazyAction(session, 'alertCancelAuth'),
    signInGate: authStateCheck,
    restoreSession: saveUserInfo,
    fetchAccountInfo: lazyThunk(actions, 'fetchUserInfo'),
    enterGuestMode: lazyCall(guestMode, 'gotoGuestMode'),
    anonymousSignIn: lazyCall(guestMode, 'getAnonymousUserInfo'),
    reportNotificationSetting: lazyAction(guestMode, 'logOpenNotify'),
    postChannelInfo: lazyCall(api, 'postChannelInfo'),
    // The ports the shell uses at once come with the manifest; the others load on the first call.
    selectKit: changeCurrentUser,
    signOut: () => import('./logout').then(module => accountContext.dispatch(module.logout())),
    resetSignIn: () => session().then(m => m.resetLoginStatus()),
  },
};
