import { Platform, StatusBar } from 'react-native';

// Android 6 (API 23) is the first that can draw dark icons on a see-through bar.
export function setBootStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS !== 'android') return;
  if (Number(Platform.Version) >= 23) {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  } else {
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor('#000000');
  }
}
