// The sign-in gate that tabs and screens run before opening signed-in pages.
import { NavigationService } from '../../core/navigation/NavigationService';
import { store as appStore } from '../../core/store';
import { Alert } from '../../ui/overlays';

const store = () => appStore;
const navigation = () => NavigationService;

/**
 * True only for a non-guest with a phone number. Guests are tested first, so one without a phone
 * gets the guide, not the binding prompt. The prompt isn't awaited: false returns at once, and
 * callers must retry after binding.
 */
export function authStateCheck(): boolean {
  const user = store().getState().user ?? {};
  if (user.isGuest) {
    navigation().push('auth/guide', { fromGuest: true });
    return false;
  }
  if (!user.phone) {
    Alert.alert('', '绑定手机号后继续操作', [
      { text: '取消', isCancel: true },
      {
        text: '去绑定',
        onPress: () =>
          navigation().push('auth/login-apple', { isAppleLogin: true }),
      },
    ]);
    return false;
  }
  return true;
}
