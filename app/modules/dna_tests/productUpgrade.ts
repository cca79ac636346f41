import { constants } from '../../core/constants';
import { env } from '../../core/env';
import { openWebPage } from '../../core/links';
import { store } from '../../core/store';

// Opens the product-upgrade web page for the current kit. Ignores any arguments.
export function gotoProductUpgrade(): void {
  const info = store.getState().user?.sctUpgradeEntryInfor as
    { webLink?: string } | undefined;
  const path = info?.webLink || constants.webLink.upgradeEntry;
  // Server text after the base could name another host ("@evil.example/"): checked once joined.
  openWebPage(`${env.webUrl}${path}`);
}
