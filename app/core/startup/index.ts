export { AppInit } from './AppInit';
export {
  renderAppCore,
  httpInit,
  loginCb,
} from './renderAppCore';
export { restoreUserState } from './restoreUserState';
export type { RestoredUser } from './restoreUserState';
export { _handleAppStateChange } from './appStateHandler';
export { handleConnectivityChange } from './connectivity';
export { getIsUpdateCore, setIsUpdateCore } from './coreStartFlag';
