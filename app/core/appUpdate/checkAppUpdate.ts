import { Platform } from 'react-native';
import { channelInfo } from '../../platform/channel';
import { updateRemind } from '../api/commonApi';
import { deviceInfo } from '../deviceInfo';
import { getOPPOPackageInfo, OPPO_CHANNEL } from './oppoStore';
import type { UpdateInfo } from './types';
import { updateModal } from './updateModal';

type RemindAnswer = UpdateInfo & { needRemind?: boolean };

/** Asks the service once per start whether a new version of the app is out, and offers it. */
export async function checkAppUpdate(): Promise<void> {
  const channel = Platform.OS === 'ios' ? '' : channelInfo.channelName();
  let answer: RemindAnswer | undefined;
  try {
    answer = (
      await updateRemind({
        versionCode: String(deviceInfo.appBuildNumber),
        versionChannel: channel,
      })
    ).data as RemindAnswer | undefined;
  } catch {
    // The client has shown what it shows for a failed request.
    return;
  }
  if (!answer?.needRemind) return;
  if (String(channel) === OPPO_CHANNEL) {
    const onStore = await getOPPOPackageInfo();
    // The store does not offer the new version yet.
    if (
      onStore &&
      Number(onStore.fullVersionCode) <= Number(deviceInfo.appBuildNumber)
    )
      return;
  }
  const {
    updateContent,
    channelUrl,
    forceUpdate,
    newAppVersion,
    updateChannel,
  } = answer;
  updateModal.show({
    updateContent,
    channelUrl,
    forceUpdate,
    newAppVersion,
    updateChannel,
  });
}
