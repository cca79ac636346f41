import { BackHandler } from 'react-native';

// Listens to the hardware back button; the listener returns true to take the press.
export function onHardwareBack(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
