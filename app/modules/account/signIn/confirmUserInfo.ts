// The last step of a WeChat sign-in whose phone has no account: bind the phone with the
// WeChat profile ("完成") or a generated one ("跳过").
import { constants } from '../../../core/constants';
import { deviceInfo } from '../../../core/deviceInfo';
import { responseCodes, type FailureRecord } from '../../../core/http';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { generateNickname } from '../../../core/utils/name';
import { Alert, Loading, Toast } from '../../../ui/overlays';
import { authPhoneByThirdPlatform, getUserNameChecker } from '../session/api';
import { successCb } from '../session/signInCompletion';
import type { SignInResult } from '../types';

export interface WechatProfile {
  phoneNumber: string;
  nationCode: number;
  authCode: string;
  avatar?: string;
  name?: string;
  identify?: string;
}

async function checkName(
  name: string,
  setError: (text: string) => void,
): Promise<void> {
  try {
    const answer = await getUserNameChecker(name);
    setError(answer.data?.succeeded ? '' : (answer.data?.errors?.[0] ?? ''));
  } catch {
    setError('昵称校验不通过');
  }
}

export async function confirmUserInfo(
  profile: WechatProfile,
  skip: boolean,
  setError: (text: string) => void,
): Promise<void> {
  Loading.show();
  let deviceId: string;
  try {
    deviceId = await deviceInfo.getDeviceUdid();
  } finally {
    Loading.hide();
  }
  const body: Record<string, unknown> = {
    phoneNumber: profile.phoneNumber,
    nationCode: profile.nationCode,
    authCode: profile.authCode,
    deviceId,
    identify: profile.identify,
    authPlatform: constants.wxAuthParam.authPlatform,
    agreedUserAgreement: true,
  };
  if (skip) {
    body.name = generateNickname(profile.phoneNumber, 'wechat');
    body.avatar = constants.defaultAvatarUrl;
  } else {
    if (!profile.avatar) {
      setError('请设置头像');
      return;
    }
    body.name = profile.name ?? '';
    body.avatar = profile.avatar;
    // The check only sets the error line; the binding goes on whatever it says.
    await checkName(String(body.name), setError);
  }
  try {
    const answer = await authPhoneByThirdPlatform(body);
    successCb(answer.data as SignInResult, '', profile.nationCode);
  } catch (error) {
    const failure = error as FailureRecord;
    if (failure?.errorCode === responseCodes.USER_EXIST) {
      Alert.alert('', failure.errorMsg ?? '', [
        { text: '确定', onPress: () => NavigationService.resetToLoginGuide() },
      ]);
    } else {
      Toast.show({ type: 'warn', message: failure?.errorMsg ?? '' });
    }
  }
}
