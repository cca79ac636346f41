// Changing the avatar: upload the picked picture, then save its address and reload the profile.
import { accountContext } from '../context';
import { Alert, Loading, Toast, uploadImage } from '../../../ui';
import { fetchUserInfo } from '../session/actions';
import { putUpdateNameAvatar } from '../session/api';

type Envelope = { code?: number; data?: { list?: Array<{ uploadUrl?: string }> } };

const failText = (error: unknown) => (error as { errorMsg?: string } | null)?.errorMsg;

export async function changeAvatar(image: unknown): Promise<void> {
  Loading.show();
  let answer: unknown;
  try {
    answer = await uploadImage('avatar', image as never);
  } catch (error) {
    Loading.hide();
    // The upload refused the format and said so; an unreadable answer is ours to report.
    if (error instanceof Error) Toast.show({ type: 'error', message: '头像上传失败' });
    return;
  }
  const envelope = answer as Envelope;
  // The upload has told the user; the overlay must not stay either way.
  if (envelope?.code !== 0) {
    Loading.hide();
    return;
  }
  try {
    await putUpdateNameAvatar({ avatar: envelope.data?.list?.[0]?.uploadUrl });
    await accountContext.dispatch(fetchUserInfo());
  } catch (error) {
    const text = failText(error);
    if (text) Alert.alert('修改失败', text, [{ text: '知道了' }]);
    else Toast.show({ type: 'error', message: '头像上传失败' });
  } finally {
    Loading.hide();
  }
}
