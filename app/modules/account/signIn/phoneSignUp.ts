import { deviceInfo } from '../../../core/deviceInfo';
import { postSignUp } from '../session/api';
import type { NationCode } from '../types';

// A new account for a verified number, on this device, with the agreement accepted.
export async function postPhoneSignUp(
  {
    phoneNumber,
    nationCode,
    authCode,
  }: { phoneNumber?: string; nationCode?: NationCode; authCode?: string },
  profile: { name: string; avatar: string },
) {
  const deviceId = await deviceInfo.getDeviceUdid();
  return postSignUp({
    phoneNumber,
    nationCode,
    authCode,
    deviceId,
    agreedUserAgreement: true,
    ...profile,
  });
}
