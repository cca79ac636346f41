// The account area's face to later areas: what they import of it. The manifest is area.ts;
// requests and thunks load on first use.
import { lazyRequests, lazyThunk } from '../../core/areas/loaders';
import { authStateCheck as signInGate } from './session/authGate';

const actions = () => import('./session/actions');
export const accountApi = lazyRequests(() => import('./session/api').then(m => m.accountApi));
export const fetchUserOrderStatus = lazyThunk(actions, 'fetchUserOrderStatus');
export const fetchBalance = lazyThunk(actions, 'fetchBalance');
export { changeCurrentUser, saveUserInfo } from './session/userCreators';
export { getUserInfo } from './session/selectors';
export { logout } from './session/logout';
// An own binding, not a re-export: a later area's test puts its fake on it (jest/areaFakes).
export const authStateCheck = signInGate;
/** Back to guest mode after a sign-out. */
export const resetLoginStatus = () => import('./session/session').then(m => m.resetLoginStatus());
export { handleSctItemData } from './session/sctItems';
export { wechatAuthErrorCodes } from './signIn/wechatCodes';
export { SettingList, SettingListRow } from './settings/components/SettingList';
export type { SettingEntry } from './settings/components/SettingList';
// The sign-in inputs load on first use, for other areas' pages.
export const loadAccountInputs = () => import('./form/inputKit');
export type AccountInputs = typeof import('./form/inputKit');
