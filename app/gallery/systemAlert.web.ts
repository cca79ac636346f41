import { Alert } from '../ui';

/** react-native-web's alert draws nothing: the kit's alert stands in with one default button. */
export function systemAlert(title: string): void {
  Alert.alert(title, undefined, [{ text: '确定' }]);
}
