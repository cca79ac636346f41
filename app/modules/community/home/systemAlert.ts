import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  isCancel?: boolean;
}

/** The platform's own alert; the web preview, where it draws nothing, has its own form. */
export function systemAlert(title: string, message: string, buttons: SystemAlertButton[]) {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress, isCancel }) => ({ text, onPress, style: isCancel ? 'cancel' : 'default' })),
  );
}
