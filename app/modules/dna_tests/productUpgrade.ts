import { constants } from '../../core/constants';
import { env } from '../../core/env';
import { NavigationService } from '../../core/navigation/NavigationService';
import { store } from '../../core/store';

// Opens the product-upgrade web page for the current kit. Ignores any arguments.
export function gotoProductUpgrade(): void {
  const info = store.getState().user?.sctUpgradeEntryInfor as
    { webLink?: string } | undefined;
  const path = info?.webLink || constants.webLink.upgradeEntry;
  NavigationService.push('buy/banner-webview', {
    webUri: `${env.webUrl}${path}`,
  });
}
