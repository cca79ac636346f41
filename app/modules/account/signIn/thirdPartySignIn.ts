// WeChat and Apple sign-in of the sign-in guide, up to the point where the gateway either
// signs the user in or asks for a phone number.
import { AppState } from 'react-native';
import { constants } from '../../../core/constants';
import { handleHighBlaError } from '../../../core/crashReports';
import { deviceInfo } from '../../../core/deviceInfo';
import { eventBus, eventNames } from '../../../core/eventBus';
import { responseCodes, type FailureRecord } from '../../../core/http';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { accountContext } from '../context';
import { getMD5EncryptionString } from '../../../core/utils/encoding';
import type { AppleSignIn } from '../../../platform/appleSignIn';
import type { Wechat } from '../../../platform/wechat';
import { Alert, Loading, Toast } from '../../../ui/overlays';
import { saveUserInfo } from '../session/actions';
import {
  authPhoneByThirdPlatform,
  checkRegister,
  checkWxBind,
  signUpByThirdPlatform,
} from '../session/api';
import { AGREEMENT_TOAST } from './authCodeSender';
import { wechatAuthErrorCodes } from './wechatCodes';
import { successCb } from '../session/signInCompletion';
import type { NationCode, SignInResult, ThirdPartySignUpAnswer } from '../types';

export { wechatAuthErrorCodes };

export const appleAuthParam = {
  authPlatform: 'SIMPLE_APPLE',
  alias: 'BACDH_FFBLGXAO',
};

type SignUpAnswer = ThirdPartySignUpAnswer;

export interface BoundPhone {
  phoneNumber: string;
  nationCode: NationCode;
  authCode: string;
}

const warn = (message: string) => Toast.show({ type: 'warn', message });
const errorMsgOf = (failure: unknown) =>
  (failure as FailureRecord | undefined)?.errorMsg ?? '';

function wechatAuthFailureText(code: unknown): string {
  if (code === wechatAuthErrorCodes.REFUSE_AUTHORIZATION) return '拒绝授权';
  if (code === wechatAuthErrorCodes.CANCEL_AUTHORIZATION) return '取消授权';
  return '微信授权失败，请稍后重试。';
}

// One WeChat attempt at a time; a new attempt drops the waiting listener of the last.
export class WechatSignIn {
  private needRequest = true;
  private authorizationCode = '';
  private wxAuthInfo: SignUpAnswer = {};
  private stopWaiting?: () => void;

  constructor(private readonly wechat: Wechat) {}

  async start(isAgree: boolean): Promise<void> {
    if (!isAgree) {
      warn(AGREEMENT_TOAST);
      return;
    }
    const state = getMD5EncryptionString('vezuzere', String(Math.random()));
    this.needRequest = true;
    this.stopWaiting?.();
    let answer;
    try {
      answer = await this.wechat.sendAuthRequest('snsapi_userinfo', state);
    } catch (error) {
      handleHighBlaError(error);
      Alert.alert(
        '',
        wechatAuthFailureText((error as { code?: unknown })?.code),
        [{ text: '确定' }],
      );
      return;
    }
    if (answer?.errCode !== 0 || answer.state !== state) return;
    Loading.show('正在获取数据...');
    this.authorizationCode = answer.code;
    this.waitForForeground();
  }

  // The answer is fetched once the app is back in front; when it already is, on the next tick.
  private waitForForeground(): void {
    if (AppState.currentState === 'active') {
      const timer = setTimeout(() => this.fetchSignUp(), 0);
      this.stopWaiting = () => clearTimeout(timer);
      return;
    }
    const onActive = () => {
      this.stopWaiting?.();
      this.fetchSignUp();
    };
    eventBus.on(eventNames.APP_STATE_ACTIVE, onActive);
    this.stopWaiting = () => {
      eventBus.removeListener(eventNames.APP_STATE_ACTIVE, onActive);
      this.stopWaiting = undefined;
    };
  }

  private async fetchSignUp(): Promise<void> {
    this.stopWaiting = undefined;
    if (!this.needRequest) return;
    try {
      const answer = await signUpByThirdPlatform({
        ...constants.wxAuthParam,
        authorizationCode: this.authorizationCode,
      });
      Loading.hide();
      this.needRequest = false;
      const data = (answer.data ?? {}) as SignUpAnswer;
      this.wxAuthInfo = data;
      if (data.needPhone) {
        NavigationService.push('auth/register-wechat', {
          callBack: this.continueWithPhone,
        });
      } else {
        successCb(
          data.loginRes as SignInResult,
          data.phoneNumber,
          data.nationCode,
        );
      }
    } catch (failure) {
      Loading.hide();
      handleHighBlaError(failure);
      Alert.alert('授权失败', errorMsgOf(failure), [{ text: '重试' }]);
    }
  }

  // Called by the bind-phone screen with the phone it verified.
  continueWithPhone = async (record: BoundPhone): Promise<void> => {
    const { avatar, name, identify } = this.wxAuthInfo;
    let registered: boolean | undefined;
    try {
      const bound = await checkWxBind(record);
      if (!bound.data?.result) return;
      const answer = await checkRegister(
        record.phoneNumber,
        record.nationCode,
        record.authCode,
        'wxLogin',
      );
      registered = Boolean(answer.data?.result);
    } catch (failure) {
      handleHighBlaError(failure);
      if ((failure as FailureRecord)?.errorCode === responseCodes.USER_EXIST) {
        Alert.alert('', errorMsgOf(failure), [{ text: '确定' }]);
      } else {
        warn(errorMsgOf(failure));
      }
      return;
    } finally {
      Loading.hide();
    }
    if (!registered) {
      NavigationService.push('auth/set-userinfo', {
        ...record,
        avatar,
        name,
        identify,
      });
      return;
    }
    await this.bindRegisteredPhone(record, identify);
  };

  private async bindRegisteredPhone(
    record: BoundPhone,
    identify?: string,
  ): Promise<void> {
    try {
      const deviceId = await deviceInfo.getDeviceUdid();
      const answer = await authPhoneByThirdPlatform({
        phoneNumber: record.phoneNumber,
        nationCode: record.nationCode,
        authCode: record.authCode,
        identify,
        deviceId,
        authPlatform: constants.wxAuthParam.authPlatform,
        agreedUserAgreement: true,
      });
      successCb(answer.data as SignInResult, '', record.nationCode);
    } catch (failure) {
      const exists =
        (failure as FailureRecord)?.errorCode === responseCodes.USER_EXIST;
      Alert.alert(
        '',
        errorMsgOf(failure),
        exists
          ? [
              {
                text: '确定',
                onPress: () => NavigationService.resetToLoginGuide(),
              },
            ]
          : [{ text: '知道了' }],
      );
    }
  }

  dispose(): void {
    this.stopWaiting?.();
  }
}

export function signInWithApple(apple: AppleSignIn, isAgree: boolean): void {
  if (!isAgree) {
    warn(AGREEMENT_TOAST);
    return;
  }
  apple.appleSginInSuccess(
    async fields => {
      Loading.show();
      try {
        const answer = await signUpByThirdPlatform({
          ...appleAuthParam,
          ...fields,
        });
        const data = (answer.data ?? {}) as SignUpAnswer;
        const loginRes = data.loginRes ?? ({} as SignInResult);
        if (data.needPhone) {
          // The account token is held while the user is still a guest, until the phone is bound.
          accountContext.dispatch(
            saveUserInfo({
              token: loginRes.token,
              fromToken: loginRes.fromToken,
              anonymousUserCanMerge: loginRes.anonymousUserCanMerge,
            }),
          );
          NavigationService.push('auth/login-apple', { isAppleLogin: true });
        } else {
          successCb(loginRes, data.phoneNumber, data.nationCode, false, false);
        }
      } catch {
        warn('授权失败，请稍后重试');
      } finally {
        Loading.hide();
      }
    },
    error => {
      handleHighBlaError(error);
      Alert.alert('授权失败', error?.errorMsg ?? '', [{ text: '重试' }]);
    },
  );
}
