/*
 * Lays the share channels out in up to two rows and turns a tap on a cell into a report plus a
 * share, or into a caller's callback. The layout module decides which names go in which row and
 * how large the rows are; the tables here add icon, label and action by channel name. Sharing goes
 * through the share service, which receives the success and failure callbacks and so carries the
 * outcome back to the caller.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { constants } from '../../core/constants';
import { SvgIcon } from '../icons';
import { colors, commonStyles } from '../styles';
import { Toast } from '../overlays';
import {
  CELL_TOP,
  defaultShareChanels,
  firstRowHeight,
  firstRowInset,
  gridRows,
  lastRowHeight,
  secondRowInset,
} from './gridLayout';
import {
  copyShareLink,
  photoPermission,
  shareDataReport,
  shareToTimeline,
  shareToWeixin,
} from './shareService';
import type { ShareChannelOptions } from './types';

const { bottomPopupChanel: chanel, shareTypeRev, shareWay } = constants;

/**
 * A cell reads its icon and label from here without a check, so each name that the layout puts in
 * a row needs an entry, and one in the press table below to react to taps.
 */
const cells: Record<string, { icon: string; label: string }> = {
  [chanel.SAVE_TO_ALBUM]: { icon: 'ic_62_download', label: '保存到相册' },
  [chanel.WEIXIN_FRIEND]: { icon: 'ic_62_wechat', label: '微信' },
  [chanel.WEIXIN_TIMELINE]: { icon: 'ic_62_moments', label: '朋友圈' },
  [chanel.COPY_SHARE_LINK]: { icon: 'ic_62_link', label: '复制链接' },
  [chanel.SWITCH_BARCODE]: {
    icon: 'ic_48_switch_profile',
    label: '切换检测人',
  },
  [chanel.REFRESH_WEBVIEW]: { icon: 'ic_48_refresh', label: '刷新' },
  [chanel.WEBVIEW_TEXT_SIZE]: { icon: 'ic_48_font_size', label: 'Text Size' },
};

export interface ShareChannelGridProps extends ShareChannelOptions {
  switchBarcodeCb?: () => void;
}

const nothing = () => {};
/**
 * Stands in when the caller gives no failure callback, so a failed share still shows a message.
 */
const failToast = () => Toast.show({ message: '分享失败', type: 'error' });

export function ShareChannelGrid({
  shareChanels = defaultShareChanels as string[],
  shareSuccessCb = nothing,
  shareFailCb = failToast,
  isNeedChanelCbEvent = false,
  shareData = {},
  ...options
}: ShareChannelGridProps) {
  // The rows are fixed when the grid is made.
  const [rows] = useState(() => gridRows(shareChanels));
  const { width } = Dimensions.get('window');
  const bar = constants.touchBarHeight;
  const { webpageUrl, imgUri, getImgUri } = options;

  // shareData is spread last, so a shareWay in it replaces the computed one: with way 图片 and
  // shareData { shareWay: '截图' } the report says 截图.
  const report = (channel: string, way: string) =>
    shareDataReport(shareTypeRev[channel], { shareWay: way, ...shareData });
  // Used by both WeChat channels, so they send the same fields. The callbacks in it already have
  // their defaults filled in.
  const shareRequest = () => ({
    webpageUrl,
    thumbImage: options.thumbImage,
    title: options.title,
    description: options.description,
    imgUri,
    getImgUri,
    shareSuccessCb,
    shareFailCb,
  });
  // A page address takes precedence: with both an address and a picture the share is reported as a
  // link.
  const wayOfShare = webpageUrl ? shareWay.link : shareWay.image;

  const press: Record<string, () => void> = {
    [chanel.WEIXIN_FRIEND]: () => {
      // Callback mode returns before the report, so the caller's function replaces the report as
      // well as the share. A missing callback makes the tap do nothing.
      if (isNeedChanelCbEvent) return options.wechatClickCb?.();
      report(chanel.WEIXIN_FRIEND, wayOfShare);
      shareToWeixin(shareRequest());
    },
    [chanel.WEIXIN_TIMELINE]: () => {
      if (isNeedChanelCbEvent) return options.wechatTimeLineClickCb?.();
      report(chanel.WEIXIN_TIMELINE, wayOfShare);
      shareToTimeline(shareRequest());
    },
    // Callback mode is not consulted here, and the way is a picture even when a page address is
    // set, because the picture is what gets saved.
    [chanel.SAVE_TO_ALBUM]: () => {
      report(chanel.SAVE_TO_ALBUM, shareWay.image);
      photoPermission({ imgUri, getImgUri, shareSuccessCb, shareFailCb });
    },
    [chanel.COPY_SHARE_LINK]: () => {
      if (isNeedChanelCbEvent) return options.shareLinkCb?.();
      report(chanel.COPY_SHARE_LINK, shareWay.link);
      copyShareLink({ webpageUrl });
    },
    // These three do no sharing, so they send no report and call the caller's function in either
    // mode.
    [chanel.SWITCH_BARCODE]: () => options.switchBarcodeCb?.(),
    [chanel.REFRESH_WEBVIEW]: () => options.webviewRefreshCb?.(),
    [chanel.WEBVIEW_TEXT_SIZE]: () => options.webviewTextSizeCb?.(),
  };

  // The inset is the row's horizontal padding. With space-between, several cells spread over the
  // width that is left, while a lone cell sits at the left edge of it.
  const row = (
    names: string[],
    height: number,
    inset: number,
    testID: string,
  ) => (
    <View
      testID={testID}
      style={[styles.row, { width, height, paddingHorizontal: inset }]}
    >
      {names.map(name => (
        <TouchableOpacity
          key={name}
          testID={`share-cell-${name}`}
          style={styles.cell}
          onPress={press[name]}
        >
          <SvgIcon name={cells[name].icon} size={48} />
          <Text style={styles.label}>{cells[name].label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  // An empty row is left out entirely, so its height doesn't count. The first row's height depends
  // on whether a second follows, since the bottom row has to be taller.
  return (
    <View>
      {rows.first.length > 0 &&
        row(
          rows.first,
          firstRowHeight(rows, bar),
          firstRowInset(rows),
          'share-row-first',
        )}
      <View testID="share-divider" style={styles.divider} />
      {rows.second.length > 0 &&
        row(
          rows.second,
          lastRowHeight(bar),
          secondRowInset(rows),
          'share-row-second',
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: CELL_TOP,
  },
  cell: { width: 62, alignItems: 'center' },
  label: { ...commonStyles.module_details, fontSize: 11, marginTop: 8 },
  divider: { height: 0.5, backgroundColor: colors.LINE },
});
