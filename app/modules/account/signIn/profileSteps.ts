// The name and avatar steps: "init" finishes a sign-up, "update" repairs a signed-in profile.
import type { AppDispatch } from '../../../core/store';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Loading, Toast } from '../../../ui/overlays';
import { fetchUserInfo, updateUserNameAndAvatarStatus } from '../session/actions';
import { getUserNameChecker, putUpdateNameAvatar } from '../session/api';
import { postPhoneSignUp } from './phoneSignUp';
import { successCb } from '../session/signInCompletion';
import type { SignInResult } from '../types';

/**
 * The mode picks which request submitAvatar makes: postPhoneSignUp for "init", putUpdateNameAvatar
 * for "update".
 */
export type ProfileMode = 'init' | 'update';

export interface ProfileParams {
  name?: string;
  phoneNumber?: string;
  nationCode?: number;
  authCode?: string;
  type?: string;
}

/**
 * Anything but the exact text 'update', a missing type included, counts as a sign-up.
 */
export const modeOf = (type: unknown): ProfileMode =>
  type === 'update' ? 'update' : 'init';

export async function submitName(
  name: string,
  params: ProfileParams,
  setError: (text: string) => void,
): Promise<void> {
  Loading.show();
  let answer;
  try {
    answer = await getUserNameChecker(name);
  } catch {
    // The finally block still runs on this return, so the overlay comes down on failure as well as
    // on success.
    return;
  } finally {
    Loading.hide();
  }
  // A request that succeeds can still refuse the name. Just the first reason is shown: ['昵称已被占用',
  // '其他'] gives '昵称已被占用', and no list gives an empty text.
  if (!answer.data?.succeeded) {
    setError(answer.data?.errors?.[0] ?? '');
    return;
  }
  // Clears the text of an earlier refusal before the next screen covers this one.
  setError('');
  const { phoneNumber, nationCode, authCode, type } = params;
  NavigationService.push('auth/set-avatar', {
    name,
    phoneNumber,
    nationCode,
    authCode,
    type,
  });
}

/**
 * An update needs the name and avatar alone; a sign-up also needs the phone, calling code and SMS
 * code carried over from submitName. Either request failing leaves the user on this screen.
 */
export async function submitAvatar(
  avatarUri: string,
  params: ProfileParams,
  dispatch: AppDispatch,
): Promise<void> {
  const { name = '', phoneNumber, nationCode, authCode } = params;
  Loading.show();
  try {
    if (modeOf(params.type) === 'update') {
      await putUpdateNameAvatar({ name, avatar: avatarUri });
      Loading.hide();
      // Not awaited, and its failure is swallowed: the save has already succeeded, so a failed
      // refresh must not stop the steps below.
      dispatch(fetchUserInfo()).catch(() => {});
      dispatch(updateUserNameAndAvatarStatus(true));
      NavigationService.popToTop();
      Toast.show({ type: 'success', message: '更新成功' });
      return;
    }
    const answer = await postPhoneSignUp(
      { phoneNumber, nationCode, authCode },
      { name, avatar: avatarUri },
    );
    Loading.hide();
    // The calling code goes in its own place, and the new user is led to the first tree person.
    successCb(answer.data as SignInResult, '', nationCode, true);
  } catch {
    Loading.hide();
  }
}

// The uploaded picture's address, or nothing when the answer cannot be read.
export function uploadedUrlOf(answer: unknown): string | undefined {
  const record = answer as
    | { code?: number; data?: { list?: Array<{ uploadUrl?: string }> } }
    | undefined;
  // Only code 0 goes on to be searched for an address. Other answers return without a toast, so
  // the message below is kept for an answer that reports success but has no usable uploadUrl.
  if (record?.code !== 0) return undefined;
  const url = record.data?.list?.[0]?.uploadUrl;
  if (typeof url === 'string' && url) return url;
  Toast.show({ type: 'error', message: '头像上传失败' });
  return undefined;
}
