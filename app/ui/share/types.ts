import type { ImageSourcePropType } from 'react-native';

// The value that share outcome callbacks receive: "weixin", "timeline" or "saveToAlbum".
export type ShareOutcomeType = string;
export type ShareCallback = (shareType: ShareOutcomeType) => void;

// Makes the picture only when a channel needs it.
export type ImageProvider = (options: Record<string, never>) => Promise<string>;

// The report record of one share; web pages may add their own fields.
export type ShareData = {
  shareId?: string;
  barcode?: string;
  bizPurpose?: string;
  contentModule?: string;
  shareType?: string;
  shareWay?: string;
  [field: string]: unknown;
};

export interface ShareRequest {
  webpageUrl?: string;
  thumbImage?: string | ImageSourcePropType;
  title?: string;
  description?: string;
  imgUri?: string;
  getImgUri?: ImageProvider;
  shareSuccessCb: ShareCallback;
  shareFailCb: ShareCallback;
}

export type SaveRequest = Pick<
  ShareRequest,
  'imgUri' | 'getImgUri' | 'shareSuccessCb' | 'shareFailCb'
>;

// Channels and page actions of the share panel, all optional.
export interface ShareChannelOptions {
  shareChanels?: string[];
  imgUri?: string;
  getImgUri?: ImageProvider;
  webpageUrl?: string;
  thumbImage?: string | ImageSourcePropType;
  title?: string;
  description?: string;
  shareData?: ShareData;
  isNeedChanelCbEvent?: boolean;
  shareSuccessCb?: ShareCallback;
  shareFailCb?: ShareCallback;
  webviewRefreshCb?: () => void;
  webviewTextSizeCb?: () => void;
  wechatClickCb?: () => void;
  wechatTimeLineClickCb?: () => void;
  shareLinkCb?: () => void;
  headImageUrl?: string;
  weiboClickCb?: () => void;
}

export interface SharePanelOptions extends ShareChannelOptions {
  isShowShareImage?: boolean;
  switchPersonCb?: (...args: unknown[]) => void;
}
