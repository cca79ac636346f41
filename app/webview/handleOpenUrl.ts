import { Linking } from 'react-native';
import { constants } from '../core/constants';
import { env } from '../core/env';
import { navigateByUri } from '../core/links';

export interface OpenUrlRequest {
  url?: string;
  path?: string;
}

// Opens a link with the system (web addresses go to the phone's browser); a "tavrel://dl/"
// link the system cannot open leads to the companion app's store page, and any other link
// it cannot open falls back to the service's page at `path`.
export async function handleOpenUrl({
  url,
  path,
}: OpenUrlRequest): Promise<void> {
  if (!url || !url.trim()) return;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
    if (url.split('://dl/')[0] === 'tavrel') {
      await Linking.openURL(constants.appDownloadUrl.tavrelAppUrl);
      return;
    }
  } catch {
    // Nothing to open it with: the service's page below is all that is left.
  }
  if (typeof path !== 'string') return;
  navigateByUri(`${env.webUrl}${path}`);
}
