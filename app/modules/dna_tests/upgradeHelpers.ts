import { Linking, Platform } from 'react-native';
import { constants } from '../../core/constants';
import { dnaTestsContext } from './context';
import { Alert } from '../../ui/overlays/Alert';
import { openServicePage } from './servicePages';

// Opens the upgrade page of the current kit. Ignores any arguments.
export function gotoProductUpgrade(): void {
  const info = dnaTestsContext.getState().user?.sctUpgradeEntryInfor;
  openServicePage(info?.webLink || constants.webLink.upgradeEntry);
}

// Opens the accelerate page of a kit's accelerate record.
export function gotoAccelerate(webUrl: string | undefined): void {
  openServicePage(webUrl ?? '');
}

export function showUpdateTips(): void {
  Alert.alert(
    '温馨提示',
    '当前版本不支持查看当前内容，请更新到最新版本后尝试',
    [
      { text: '取消', isCancel: true },
      {
        text: '立即更新',
        onPress: () => {
          const { ios, android } = constants.appDownloadUrl;
          Linking.openURL(Platform.OS === 'ios' ? ios : android).catch(
            () => {},
          );
        },
      },
    ],
  );
}
