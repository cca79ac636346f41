// The gate in front of member-only actions, read from the user slice at the moment of the call.
import { NavigationService } from '../../../core/navigation/NavigationService';
import { accountContext } from '../context';
import { Alert } from '../../../ui/overlays';

export function authStateCheck(): boolean {
  const { isGuest, phone } = accountContext.getState().user;
  if (isGuest) {
    NavigationService.push('auth/guide', { fromGuest: true });
    return false;
  }
  if (phone) return true;
  Alert.alert('', '绑定手机号后继续操作', [
    { text: '取消', isCancel: true },
    {
      text: '去绑定',
      onPress: () =>
        NavigationService.push('auth/login-apple', { isAppleLogin: true }),
    },
  ]);
  return false;
}
