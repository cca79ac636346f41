import { Linking } from 'react-native';
import type { AppLinks } from './types';

export type * from './types';

export const appLinks: AppLinks = {
  getInitialLink: () => Linking.getInitialURL().catch(() => null),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', event => listener(event.url));
    return () => subscription.remove();
  },
};
