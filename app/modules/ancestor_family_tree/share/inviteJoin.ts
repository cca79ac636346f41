// Inviting a relative by phone number to edit the loaded tree together.
import { constants } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { track, tracker, trackEvents } from '../../../core/tracking';
import { Loading, Toast } from '../../../ui';
import { inviteJoinFamilyTree } from '../tree/api';

const isChina = (nationCode: number) => nationCode === constants.chinaNationCode.code;

export const inviteMaxLength = (nationCode: number) => (isChina(nationCode) ? 11 : 16);

/** The mainland's numbers go as typed, others with "+" and their calling code in front. */
export const invitePhoneOf = (phone: string, nationCode: number) =>
  isChina(nationCode) ? phone : `+${nationCode}${phone}`;

export function trackInvite(targetUserId: unknown): void {
  const purpose = { purpose: '邀请编辑家族树', text: '确认邀请' };
  const params = { inviteuserid: targetUserId };
  tracker(trackEvents.CLICK_BUTTON, { purpose, params });
  track(trackEvents.CLICK_BUTTON, { purpose: JSON.stringify(purpose), params: JSON.stringify(params) } as never);
}

type Navigator = Pick<typeof NavigationService, 'pop'>;

/** 确认邀请: resolves the text to show under the number, empty once the invitation is sent. */
export async function sendInvite(
  { treeId, phone, nationCode }: { treeId: string; phone: string; nationCode: number },
  nav: Navigator = NavigationService,
): Promise<string> {
  Loading.show();
  try {
    const answer = await inviteJoinFamilyTree({ treeId, phone: invitePhoneOf(phone, nationCode) });
    Loading.hide();
    Toast.show({ type: 'success', message: '已邀请' });
    trackInvite(answer.data?.targetUserId);
    nav.pop();
    return '';
  } catch (error) {
    Loading.hide();
    return (error as { errorMsg?: string })?.errorMsg ?? '';
  }
}
