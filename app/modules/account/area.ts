/*
 * Declares what the account area offers the rest of the app: screens by route name, a feedback
 * slice, path watchers and a set of ports for sign-in, session and guest mode. Most code is
 * reached through functions around import(), so building the manifest doesn't load the screens or
 * the session actions. The few static imports are values the manifest holds directly and are
 * loaded along with it.
 */
import type { AreaManifest } from '../../core/areas';
import { lazyAction, lazyCall, lazyThunk } from '../../core/areas/loaders';
import { accountContext } from './context';
import { feedbackReducer } from './feedback/feedbackReducer';
import { authStateCheck } from './session/authGate';
import { accountCheckWatch, agreementWatch } from './session/sessionWatch';
import { changeCurrentUser, saveUserInfo } from './session/userCreators';

/**
 * This and the next three loaders delay their modules until first called; a static import of the
 * same module would pull it into the manifest's own load. Repeated calls get the same module
 * instance. The lazy ports choose exports by string, so renaming an export such as 'fetchUserInfo'
 * needs the same change here.
 */
const actions = () => import('./session/actions');
const api = () => import('./session/api');
const guestMode = () => import('./session/guestMode');
/**
 * Three ports share this loader, two through lazyAction and resetSignIn by hand, so they all work
 * on one instance of the session module.
 */
const session = () => import('./session/session');

// One screen under both binding routes; the two password-verify screens share a module.
const bindPhone = () =>
  import('./signIn/screens/BindPhoneScreen').then(m => m.BindPhoneScreen);
/**
 * Gives the whole module, unlike bindPhone, so that each of its two routes can pick its own
 * export.
 */
const phoneVerify = () => import('./signIn/screens/PhoneVerifyScreens');

/**
 * The keys under screens are the route names used for navigation. Each loader has to resolve to
 * the component itself and not to its module, which is why every one ends by picking an export.
 * signInGate, restoreSession and selectKit are bound directly: a lazy wrapper would make their
 * first call wait for an import. Moving one of them behind a loader therefore changes when its
 * effect happens, not just when its code loads.
 */
export const accountArea: AreaManifest = {
  name: 'account',
  nextScreens: { 'usercenter/home': ['usercenter/message', 'buy/home'] },
  // The 我的 tab's root loads when the app is idle after its first paint, like every tab root
  // but the first; the profile screens on first draw.
  screens: {
    'usercenter/home': () => import('./userCenter/screens/UserCenterHome').then(m => m.UserCenterHome),
    'usercenter/userinfo/general': () => import('./settings/screens/AccountInfoScreen').then(m => m.AccountInfoScreen),
    'usercenter/userinfo/setname': () => import('./signIn/screens/SetUserNameScreen').then(m => m.SetUserNameScreen),
    'auth/guide': () => import('./signIn/screens/LoginGuide').then(m => m.LoginGuide),
    'auth/login': () =>
      import('./signIn/screens/LoginScreen').then(m => m.LoginScreen),
    'auth/register': () =>
      import('./signIn/screens/RegisterScreen').then(m => m.RegisterScreen),
    'auth/register-wechat': bindPhone,
    'auth/login-apple': bindPhone,
    'auth/set-pwd': () =>
      import('./signIn/screens/SetPasswordScreen').then(m => m.SetPasswordScreen),
    'auth/set-userinfo': () =>
      import('./signIn/screens/ConfirmUserInfoScreen').then(
        m => m.ConfirmUserInfoScreen,
      ),
    'auth/find-pwd': () => phoneVerify().then(m => m.FindPasswordScreen),
    'usercenter/account-safe/change-password': () =>
      phoneVerify().then(m => m.ChangePasswordScreen),
    'usercenter/set-newpassword': () =>
      import('./signIn/screens/SetNewPasswordScreen').then(
        m => m.SetNewPasswordScreen,
      ),
    'auth/set-name': () =>
      import('./signIn/screens/SetNameScreen').then(m => m.SetNameScreen),
    'auth/set-avatar': () =>
      import('./signIn/screens/SetAvatarScreen').then(m => m.SetAvatarScreen),
    'auth/identify': () =>
      import('./identify/screens/IdentifyScreen').then(m => m.IdentifyScreen),
    'usercenter/choice-nation': () =>
      import('./nations/screens/ChoiceNationScreen').then(m => m.ChoiceNationScreen),
    'usercenter/setting': () => import('./settings/screens/SettingScreen').then(m => m.SettingScreen),
    'usercenter/contract-us': () => import('./settings/screens/ContactUsScreen').then(m => m.ContactUsScreen),
    'usercenter/law/list': () => import('./settings/screens/LawListScreen').then(m => m.LawListScreen),
    'usercenter/privacy-settings/detail': () =>
      import('./settings/screens/PrivacySettingsDetailScreen').then(m => m.PrivacySettingsDetailScreen),
    'usercenter/feedback': () => import('./feedback/screens/FeedbackScreen').then(m => m.FeedbackScreen),
    'usercenter/feedback/detail': () =>
      import('./feedback/screens/FeedbackDetailScreen').then(m => m.FeedbackDetailScreen),
    'usercenter/account-safe': () => import('./settings/screens/AccountSafeScreen').then(m => m.AccountSafeScreen),
    'usercenter/account-safe/change-phonenumber': () =>
      import('./settings/screens/ChangePhoneNumberScreen').then(m => m.ChangePhoneNumberScreen),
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
    // The logout module is loaded first, and what logout() returns is then dispatched through
    // accountContext, the same object whose install the manifest exposes. The caller gets a
    // promise: sign-out hasn't started when this call returns, and a failed load rejects that
    // promise.
    signOut: () => import('./session/logout').then(module => accountContext.dispatch(module.logout())),
    // Calls the function directly, with no dispatch; its result also arrives through a promise.
    resetSignIn: () => session().then(m => m.resetLoginStatus()),
  },
};
