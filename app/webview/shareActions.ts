/*
 * Connects the web page with the native share panel and the person switch. The page first stores
 * its channel lists in bridgeState; opening a menu later picks one of them and shows the panel. A
 * tapped channel then asks the current page for its share data, reports it and calls the matching
 * share service. Both ways of switching the person remake the top route with its barcode cleared.
 * popWebviewShare skips the question, because its payload already carries the content.
 */
import { constants } from '../core/constants';
import { tracker, trackEvents } from '../core/tracking';
import { Toast } from '../ui/overlays/Toast';
import { SharePanel } from '../ui/share/SharePanel';
import {
  copyShareLink,
  shareDataReport,
  shareToTimeline,
  shareToWeiBo,
  shareToWeixin,
} from '../ui/share/shareService';
import { ports } from '../core/ports';
import {
  bridgeState,
  getWebviewRef,
  webNavigation,
  type ChannelConfig,
} from './bridgeState';

const channel = constants.bottomPopupChanel;

const channelLabels: Record<string, string> = {
  [channel.WEIXIN_FRIEND]: '微信好友',
  [channel.WEIXIN_TIMELINE]: '朋友圈',
  [channel.WEIBO]: '微博',
  [channel.SAVE_TO_ALBUM]: '保存到相册',
  [channel.COPY_SHARE_LINK]: '复制链接',
};

// The share button offers only these, in the page's order.
const SHARE_BUTTON_CHANNELS: readonly string[] = [
  channel.SAVE_TO_ALBUM,
  channel.WEIXIN_FRIEND,
  channel.WEIXIN_TIMELINE,
  channel.COPY_SHARE_LINK,
];

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Drops whatever is not text: ['a', 2, null] becomes ['a'], and a value that is no array becomes
 * an empty list.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export function initPopupMenu(config: unknown): void {
  const record = isRecord(config) ? config : {};
  // menuTypes stands after the spread so that the filtered list wins over the page's raw one. The
  // earlier config is replaced, not merged.
  bridgeState.menuConfig = { ...record, menuTypes: textList(record.menuTypes) } as ChannelConfig;
}

export function initPopupShare(config: unknown): void {
  const record = isRecord(config) ? config : {};
  const menuTypes = textList(record.menuTypes).filter(name =>
    SHARE_BUTTON_CHANNELS.includes(name),
  );
  bridgeState.shareConfig = { ...record, menuTypes };
}

export interface ShareInfo {
  shareData?: Record<string, unknown>;
  title?: string;
  description?: string;
  webpageUrl?: string;
  thumbImage?: string;
  headImageUrl?: string;
  siteName?: string;
}

function shareAnswer(info: ShareInfo, name: string): void {
  const page = {
    webpageUrl: info.webpageUrl,
    thumbImage: info.thumbImage,
    title: info.title,
    description: info.description,
  };
  const outcome = {
    shareSuccessCb: () => Toast.show({ message: '分享成功', type: 'success' }),
    shareFailCb: () => Toast.show({ message: '分享失败', type: 'error' }),
  };
  // A name without a case, SAVE_TO_ALBUM among them, shares nothing here.
  switch (name) {
    case channel.WEIXIN_FRIEND:
      shareToWeixin({ ...page, ...outcome });
      return;
    case channel.WEIXIN_TIMELINE:
      shareToTimeline({ ...page, ...outcome });
      return;
    case channel.WEIBO:
      shareToWeiBo({ ...page, headImageUrl: info.headImageUrl, showOfficialWeibo: true, ...outcome });
      return;
    case channel.COPY_SHARE_LINK:
      // Copying needs only the address and gets neither of the outcome messages above.
      copyShareLink({ webpageUrl: info.webpageUrl });
      return;
    default:
      return;
  }
}

/** Asks the current page what to share and shares it by the channel. */
export function shareByChannel(name: string): void {
  const view = getWebviewRef();
  // The answer arrives later through the callback, so nothing is shared until the page replies. An
  // answer that is no record counts as empty share info.
  view.callHandlerIgnoreDataParameter?.('getShareInfo', (answer: unknown) => {
    const info: ShareInfo = isRecord(answer) ? answer : {};
    // The report goes out before the share starts, so it does not tell whether sharing succeeded.
    // A channel without a label is reported under its raw name.
    if (info.shareData) shareDataReport(channelLabels[name] ?? name, info.shareData);
    shareAnswer(info, name);
  });
}

/**
 * The route on top of the host's stack; a barcode among its parameters is cleared in place, so a
 * screen made again from them follows the current test person.
 */
function topRouteForgettingBarcode(): { routeName?: string; params?: Record<string, unknown> } {
  const stack = webNavigation().getCurrentRouteStack?.() ?? [];
  const last = stack[stack.length - 1];
  // An empty stack, or a host without getCurrentRouteStack, gives an empty record; callers then
  // find no routeName and replace nothing.
  if (!last) return {};
  const params = isRecord(last.params) ? last.params : undefined;
  // readBarcode treats an empty text as no route barcode and returns the store's.
  if (params && params.barcode) params.barcode = '';
  return { routeName: last.routeName, params };
}

export function popWebviewMenu(kind: string): void {
  // The route is captured, and its barcode cleared, when the menu opens and not when a person is
  // chosen.
  const top = topRouteForgettingBarcode();
  let channels: string[] = [];
  if (kind === 'menu') channels = bridgeState.menuConfig.menuTypes;
  else if (kind === 'shareButton') channels = bridgeState.shareConfig.menuTypes;
  // Covers an unknown kind as well as a list filtered down to nothing: a share button config
  // naming only WEIBO ends up empty and so shows the default channels.
  if (!channels.length) channels = bridgeState.defaultChannels;
  if (kind === 'shareButton') {
    tracker(trackEvents.CLICK_BUTTON, {
      purpose: { purpose: 'SHARE_ENTRANCE', text: '祖源App点击分享-Web' },
    });
  }
  SharePanel.show({
    isNeedChanelCbEvent: true,
    shareChanels: [...channels],
    switchPersonCb: () => {
      // Without a captured route there is nothing to remake, so the stack stays as it is.
      if (!top.routeName) return;
      const navigation = webNavigation();
      const stack = navigation.getCurrentRouteStack?.() ?? [];
      navigation.resetRouteStack?.(
        stack.slice(0, -1).map(entry => ({ routeName: entry.routeName, params: entry.params })),
      );
      setTimeout(() => navigation.replace?.(top.routeName as string, top.params), 0);
    },
    webviewRefreshCb: () => getWebviewRef().reload?.(),
    wechatClickCb: () => shareByChannel(channel.WEIXIN_FRIEND),
    wechatTimeLineClickCb: () => shareByChannel(channel.WEIXIN_TIMELINE),
    weiboClickCb: () => shareByChannel(channel.WEIBO),
    shareLinkCb: () => shareByChannel(channel.COPY_SHARE_LINK),
  });
}

export function popSwitchPerson(params: Record<string, unknown> = {}): void {
  const top = topRouteForgettingBarcode();
  ports().showPersonSwitch({
    ...(isRecord(params) ? params : {}),
    // Placed after the spread, so an onSwitch among the params cannot take the place of this one.
    onSwitch: () => {
      // The route is replaced before the switch is hidden. With no captured route the switch still
      // closes.
      if (top.routeName) webNavigation().replace?.(top.routeName, top.params);
      ports().hidePersonSwitch();
    },
  });
}

export function popWebviewShare(payload: unknown): void {
  const record = isRecord(payload) ? payload : {};
  const {
    webpageUrl,
    thumbImage,
    headImageUrl,
    shareData = {},
    title,
    description,
    shareTypes,
  } = record;
  // No channel list is filled in here: when shareTypes is missing, the panel gets an empty one.
  SharePanel.show({
    shareChanels: textList(shareTypes),
    webpageUrl,
    thumbImage,
    headImageUrl,
    shareData,
    title,
    description,
  });
}
