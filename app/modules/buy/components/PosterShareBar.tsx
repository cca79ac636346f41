/*
 * Turns the caller's view or views into one picture address for the channel grid. The grid is
 * given getImgUri, which reads the views at call time, captures them and splices the captures into
 * a single image. The outcome of a share comes back through the grid's success or failure
 * callback, which informs the caller first and then shows a toast worded for saving or for
 * sharing.
 */
import React from 'react';
import { constants } from '../../../core/constants';
import { Toast } from '../../../ui/overlays';
import {
  captureViews,
  ShareChannelGrid,
  spliceImgVerticalV2,
  type QrcodeType,
  type ShareData,
} from '../../../ui/share';

const { bottomPopupChanel: chanel, shareType } = constants;

export const defaultPosterChanels = [
  chanel.SAVE_TO_ALBUM,
  chanel.WEIXIN_FRIEND,
  chanel.WEIXIN_TIMELINE,
  chanel.WEIBO,
];

export interface PosterShareBarProps {
  shareChanels?: string[];
  /** The view (or views, top to bottom) that becomes the shared picture. */
  getNodeRefs: () => unknown;
  shareData?: ShareData;
  successCb?: (channel: string) => void;
  failCb?: (channel: string) => void;
}

interface ImageOptions {
  isIncludeWebView?: boolean;
  type?: QrcodeType;
}

const isAlbum = (channel: string) => channel === shareType.SAVETOALBUM;

/** The channel grid over a poster: the picture is captured only when a channel is tapped. */
export function PosterShareBar({
  shareChanels = defaultPosterChanels,
  getNodeRefs,
  shareData,
  successCb,
  failCb,
}: PosterShareBarProps) {
  const getImgUri = async ({ isIncludeWebView = false, type }: ImageOptions = {}): Promise<string> => {
    try {
      const views = getNodeRefs();
      // A lone view is wrapped, so captureViews gets an array either way: v becomes [v], while [a,
      // b] passes as it is.
      const images = await captureViews(Array.isArray(views) ? views : [views], isIncludeWebView);
      // The splicer delivers its address through a callback; passing resolve makes that awaitable.
      const address = await new Promise<string>(resolve => spliceImgVerticalV2(images, type, resolve));
      return address;
    } catch {
      Toast.show({ type: 'warn', message: '分享失败' });
      // Rejecting keeps the grid from taking undefined for an address. The cause is dropped here,
      // so the toast is what tells the user.
      throw '';
    }
  };

  return (
    <ShareChannelGrid
      shareChanels={shareChanels}
      shareData={shareData}
      getImgUri={getImgUri}
      shareSuccessCb={channel => {
        successCb?.(channel);
        Toast.show({ type: 'success', message: isAlbum(channel) ? '保存成功' : '分享成功' });
      }}
      shareFailCb={channel => {
        failCb?.(channel);
        Toast.show({ type: 'warn', message: isAlbum(channel) ? '保存失败' : '分享失败' });
      }}
    />
  );
}
