/*
 * Confirms in an alert and then opens the phone app through a tel link.
 */
import { Linking } from 'react-native';
import { Alert } from '../../../ui/overlays';
import { hotlineMessage, hotlineUrl } from './aboutInfo';

/** Asks first, then dials the service's hotline. */
export function callHotline(): void {
  Alert.alert('温馨提示', hotlineMessage(), [
    { text: '取消' },
    { text: '确认', onPress: () => {
      // A link that cannot be opened rejects; the catch keeps that from becoming an unhandled
      // rejection.
      Linking.openURL(hotlineUrl()).catch(() => undefined);
    } },
  ]);
}
