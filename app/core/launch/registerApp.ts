import { Platform } from 'react-native';
import { wechat } from '../../platform/wechat';
import { env } from '../env';

let registered = false;

/** Registers the app with the WeChat SDK once per process; later calls do nothing. */
export function registerApp(): void {
  if (registered) return;
  registered = true;
  const registration =
    Platform.OS === 'ios'
      ? wechat.registerApp(env.wechatAppID, env.universalLink)
      : wechat.registerApp(env.wechatAppID);
  registration.catch(() => {});
}
