export { SharePanel } from './SharePanel';
export { SharePanelModal, type SharePanelModalProps } from './SharePanelModal';
export {
  ShareChannelGrid,
  type ShareChannelGridProps,
} from './ShareChannelGrid';
export { ShareChannelRow, type ShareChannelRowProps } from './ShareChannelRow';
export {
  copyShareLink,
  photoPermission,
  shareDataReport,
  shareToTimeline,
  shareToWeiBo,
  shareToWeixin,
} from './shareService';
export { saveImagesToAlbum } from './saveImagesToAlbum';
export { captureViews } from './captureViews';
export {
  spliceImgVertical,
  spliceImgVerticalV2,
  spliceQrcodeFooterV2,
  type QrcodeType,
  type SpliceCallback,
} from './imageSplice';
export {
  spliceImgAndOpenSharePanel,
  spliceImgAndOpenSharePanelV2,
  type ShareImageOptions,
  type ShareImageOptionsV2,
} from './sharePanelLauncher';
export type * from './types';
