import { Alert } from 'react-native';

/** The platform's own alert, title only, with its default button. */
export function systemAlert(title: string): void {
  Alert.alert(title);
}
