// Signing out from the settings: only a sign-out the gateway accepted resets the sign-in state.
import { deviceInfo } from '../../../core/deviceInfo';
import type { AlertOption } from '../../../ui/overlays';
import { Alert } from '../../../ui/overlays';
import { logout } from '../session/logout';
import { resetLoginStatus } from '../session/session';

type Dispatch = (action: unknown) => unknown;

export interface SignOutDeps {
  getDeviceUdid: () => Promise<string>;
  resetLoginStatus: () => Promise<void>;
}

const defaultDeps: SignOutDeps = {
  getDeviceUdid: () => deviceInfo.getDeviceUdid(),
  resetLoginStatus,
};

export type SignOutOutcome = 'signedOut' | 'failed';

export async function signOut(
  dispatch: Dispatch,
  deps: SignOutDeps = defaultDeps,
): Promise<SignOutOutcome> {
  try {
    const deviceId = await deps.getDeviceUdid();
    await dispatch(logout(deviceId));
  } catch {
    // The request layer reports the failure; the user stays signed in here.
    return 'failed';
  }
  await deps.resetLoginStatus();
  return 'signedOut';
}

export function confirmSignOut(
  dispatch: Dispatch,
  alert: (title: string, message: string, options: AlertOption[]) => void = Alert.alert,
): void {
  alert('温馨提示', '是否确认退出该账号？', [
    { text: '取消' },
    { text: '退出', onPress: () => {
      signOut(dispatch);
    } },
  ]);
}
