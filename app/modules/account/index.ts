// The account area's face to later areas: what they import of it. The manifest is area.ts;
// requests and thunks load on first use.
import { lazyRequests, lazyThunk } from '../../core/areas/loaders';

export const accountApi = lazyRequests(() => import('./api').then(m => m.accountApi));
const actions = () => import('./actions');
export const fetchUserOrderStatus = lazyThunk(actions, 'fetchUserOrderStatus');
export const fetchBalance = lazyThunk(actions, 'fetchBalance');
export { changeCurrentUser, saveUserInfo } from './userCreators';
export { getUserInfo } from './selectors';
export { logout } from './logout';
export { authStateCheck } from './authGate';
/** Back to guest mode after a sign-out. */
export const resetLoginStatus = () => import('./session').then(m => m.resetLoginStatus());
export { handleSctItemData } from './sctItems';
export { wechatAuthErrorCodes } from './wechatCodes';
export { SettingList, SettingListRow } from './components/SettingList';
export type { SettingEntry } from './components/SettingList';
// The sign-in inputs load on first use, for other areas' pages.
export const loadAccountInputs = () => import('./components/inputKit');
export type AccountInputs = typeof import('./components/inputKit');
