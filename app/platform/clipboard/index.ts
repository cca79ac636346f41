import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardAccess } from './types';

export type * from './types';

export const clipboard: ClipboardAccess = {
  async getString() {
    return (await Clipboard.getString()) ?? '';
  },
  setString(text) {
    Clipboard.setString(text);
  },
};
