import { Linking } from 'react-native';
import { constants } from '../core/constants';

export interface OpenUrlRequest {
  url?: string;
  path?: string;
}

// Opens a link with the system (web addresses go to the phone's browser); a "tavrel://dl/"
// link the system cannot open leads to the companion app's store page.
export async function handleOpenUrl({ url }: OpenUrlRequest): Promise<void> {
  if (!url || !url.trim()) return;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
    if (url.split('://dl/')[0] === 'tavrel')
      await Linking.openURL(constants.appDownloadUrl.tavrelAppUrl);
  } catch {
    // Nothing to open it with: the page stays where it is.
  }
}
