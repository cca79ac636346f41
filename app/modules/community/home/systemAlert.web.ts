import { Alert } from '../../../ui';
import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton };

/** react-native-web's alert draws nothing: the kit's alert stands in for the system one. */
export function systemAlert(title: string, message: string, buttons: SystemAlertButton[]) {
  Alert.alert(title, message, buttons);
}
