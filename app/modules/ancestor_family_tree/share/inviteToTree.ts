// Inviting someone through WeChat to view the loaded tree.
import { commonApi } from '../../../core/api/commonApi';
import { settings } from '../../../core/config/settings';
import { constants } from '../../../core/constants';
import { env, staticFileHost } from '../../../core/env';
import { shareDataReport, shareToWeixin, Toast } from '../../../ui';
import { initShareTree } from '../tree/api';

/** The viewer rights the invitation sheet can switch on, by switch name. */
export const treeAuthKeys = Object.freeze({ alive: 'VIEW_ALIVE' });
export type TreeAuthSwitches = Partial<Record<keyof typeof treeAuthKeys, boolean>>;

export const treeAuthListOf = (switches: TreeAuthSwitches): string[] =>
  (Object.keys(treeAuthKeys) as (keyof typeof treeAuthKeys)[])
    .filter(name => switches[name])
    .map(name => treeAuthKeys[name]);

export const shareLinkOf = (sharedTreeId: string, shareToken: string) =>
  `${env.webUrl}/app/family-tree-share?shareId=${encodeURIComponent(sharedTreeId)}&shareTreeToken=${encodeURIComponent(shareToken)}`;

/**
 * Starts a share of the tree and hands its link to WeChat. Resolves true once the share is with
 * WeChat (the sheet then closes), false when the share could not start (the sheet stays).
 */
export async function inviteByWechat({
  treeId,
  userName,
  switches,
}: {
  treeId: string;
  userName: string;
  switches: TreeAuthSwitches;
}): Promise<boolean> {
  let sharedTreeId: string;
  try {
    const answer = await initShareTree({ treeId, treeAuthList: treeAuthListOf(switches), authRole: 'VIEW' });
    sharedTreeId = String(answer.data?.sharedTreeId ?? '');
  } catch (error) {
    Toast.show({ type: 'error', message: (error as { errorMsg?: string })?.errorMsg ?? '' });
    return false;
  }
  let shareToken: string;
  try {
    const answer = await commonApi.getShareToken({ type: 'shared-tree', shared_id: sharedTreeId });
    shareToken = String(answer.data?.shareToken ?? '');
  } catch {
    return false;
  }
  shareDataReport(constants.shareTypeRev.weixin, {
    shareWay: constants.shareWay.link,
    shareId: sharedTreeId,
    bizPurpose: constants.bizPurpose.SHARE_FAMILY_TREE,
    contentModule: constants.contentModule.SHARE_FAMILY_TREE,
    shareType: constants.shareTypes.SHARE_FAMILY_TREE,
  });
  shareToWeixin({
    webpageUrl: shareLinkOf(sharedTreeId, shareToken),
    thumbImage: `${staticFileHost}${settings.treeShareThumbPath}`,
    title: `${userName}邀请你查看他的家族树`,
    description: '立即点击查看',
    shareSuccessCb: () => Toast.show({ type: 'success', message: '已邀请' }),
    shareFailCb: () => Toast.show({ type: 'error', message: '分享失败' }),
  });
  return true;
}
