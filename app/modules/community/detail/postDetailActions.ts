/*
 * Holds the ways out of a post's detail page: opening a linked family and sharing the post. Both
 * build a web address under env.webUrl with the ids percent-encoded.
 */
import { constants } from '../../../core/constants';
import { env, staticFileHost } from '../../../core/env';
import { navigateByUri } from '../../../core/links';
import { tracker, trackEvents } from '../../../core/tracking';
import { removeHtmlTag } from '../../../core/utils/html';
import { SharePanel } from '../../../ui';
import type { CommunityTopic } from '../types';

export const familyPageUrl = (familyId: string) => `${env.webUrl}/vezuzere/family/${encodeURIComponent(familyId)}`;

/** A linked family's page, with the usage record of the jump. */
export function openFamilyPage(familyId: string) {
  // Built once, so the usage record and the navigation name the same address.
  const url = familyPageUrl(familyId);
  tracker(trackEvents.CLICK_BUTTON, {
    purpose: { purpose: '页面跳转', pageTitle: '社区-帖子详情', text: '社区家族' },
    params: { redirect: url },
  });
  navigateByUri(url);
}

/**
 * Missing fields become empty strings, so "undefined" does not get into the link. The description
 * is the content without tags, cut to 50 characters; onShared runs as the panel's success
 * callback.
 */
export function sharePost(post: Partial<CommunityTopic>, onShared: () => void) {
  const { WEIXIN_FRIEND, WEIXIN_TIMELINE } = constants.bottomPopupChanel;
  SharePanel.show({
    shareChanels: [WEIXIN_FRIEND, WEIXIN_TIMELINE],
    webpageUrl: `${env.webUrl}/community/${encodeURIComponent(post.id ?? '')}?module=${encodeURIComponent(post.category ?? '')}`,
    thumbImage: `${staticFileHost}/img/share_nation_head.png`,
    title: post.topic,
    description: ((removeHtmlTag(post.content ?? '') as string) ?? '').slice(0, 50),
    shareData: {},
    shareSuccessCb: onShared,
  });
}
