/*
 * Captures a set of views, joins them into one picture with an optional QR footer and opens the
 * share panel on it. Options not needed for the picture pass straight to the panel. The second
 * version also sends share data with the QR request and gives it to the panel.
 */
import { captureViews } from './captureViews';
import {
  spliceImgVertical,
  spliceImgVerticalV2,
  type QrcodeType,
} from './imageSplice';
import { SharePanel } from './SharePanel';
import type { ShareCallback, ShareData } from './types';

export interface ShareImageOptions {
  nodeRefList: unknown[];
  // Runs once every capture exists, so the caller can undo what it changed for them.
  getImgCb?: () => void;
  /**
   * Left out, null or empty means no QR request and no footer.
   */
  qrcodeType?: QrcodeType;
  isIncludeWebView?: boolean;
  shareChanels?: string[];
  isShowShareImage?: boolean;
  shareSuccessCb?: ShareCallback;
  shareFailCb?: ShareCallback;
}

export interface ShareImageOptionsV2 extends ShareImageOptions {
  shareData?: ShareData;
}

// A failed capture ends the flow silently: no panel, no callback.
const ignore = () => {};

export function spliceImgAndOpenSharePanel({
  nodeRefList,
  getImgCb,
  qrcodeType,
  isIncludeWebView = false,
  ...panel
}: ShareImageOptions): void {
  // ignore covers rejected captures only. A view list that is not an array throws before this
  // chain exists and reaches the caller.
  captureViews(nodeRefList, isIncludeWebView).then(images => {
    getImgCb?.();
    spliceImgVertical(images, qrcodeType, imgUri =>
      SharePanel.show({ ...panel, imgUri }),
    );
  }, ignore);
}

export function spliceImgAndOpenSharePanelV2({
  nodeRefList,
  getImgCb,
  qrcodeType,
  isIncludeWebView = false,
  shareData = {},
  ...panel
}: ShareImageOptionsV2): void {
  captureViews(nodeRefList, isIncludeWebView).then(images => {
    getImgCb?.();
    // The share id of the QR answer wins over the caller's, which stays when none came back.
    spliceImgVerticalV2(
      images,
      qrcodeType,
      (imgUri, shareId) =>
        SharePanel.show({
          ...panel,
          imgUri,
          shareData: { ...shareData, shareId: shareId ?? shareData.shareId },
        }),
      shareData,
    );
  }, ignore);
}
