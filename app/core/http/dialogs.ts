import { appDownloadUrl, isIOS, openUrl, showTipModal } from './context';

const MAINTENANCE_TITLE = '服务器维护中';
const UPDATE_BUTTON = '立即更新';

// Shows the maintenance card at most once per process and per client.
export function createMaintenanceDialog(showClose: boolean) {
  let shown = false;
  return (message: string | undefined) => {
    if (shown) {
      return;
    }
    shown = true;
    showTipModal({
      title: MAINTENANCE_TITLE,
      image: require('../../assets/images/img_server_maintaining_app.jpg'),
      message,
      showClose,
    });
  };
}

// The update card, each time; `target` chooses the page its button opens (none: it only closes).
export function showUpdateDialog(
  message: string | undefined,
  target: () => string | undefined,
): void {
  showTipModal({
    image: require('../../assets/images/img_update.png'),
    message,
    showClose: true,
    btnList: [{ text: UPDATE_BUTTON }],
    handlePress: () => {
      const url = target();
      if (url) {
        openUrl(url);
      }
    },
  });
}

export const appStorePageOnIOS = () =>
  isIOS() ? appDownloadUrl().ios : undefined;
export const appUpdatePage = () => appDownloadUrl().appUpdateUrl;
