export { handleOpenUrl } from './handleOpenUrl';
export type { OpenUrlRequest } from './handleOpenUrl';
export { copyText } from './copyText';
export { webviewArea } from './area';
export { BridgeWebView, webviewEvents, CALL_PREFIX, REGISTER_PREFIX } from './BridgeWebView';
export type { BridgeWebViewProps } from './BridgeWebView';
export { webviewBridge } from './webviewBridge';
export {
  setWebviewRef,
  getWebviewRef,
  setWebProps,
  getWebProps,
  resetData,
  getToken,
} from './bridgeState';
export type { BridgeWebViewRef, WebProps, ModalItem } from './bridgeState';
export {
  bridgeRegisterLists,
  bridgeDataProviders,
  registerBridgeHandlers,
  MISSING_DATA,
} from './bridgeRegisterLists';
export type { ActionPair, BridgeAction, DataPair } from './bridgeRegisterLists';
export { installBridgeServices } from './bridgeServices';
export type { BridgeServices, PersonSwitchOptions } from './bridgeServices';
export { getHeaderComponent, setUrl } from './webHeaderConfig';
export type { HeaderConfig } from './webHeaderConfig';
export { WebHoc, ownPageOf } from './WebHoc';
export type { WebHocMembers, WebHocProps, WebHocState } from './WebHoc';
export { LazyImageViewerModal as ImageViewerModal } from './LazyImageViewer';
export type { ImageViewerModalProps } from './ImageViewerModal';
export { isOwnPage, pageUrlOf } from './ownPage';
export { loadingOf, lookImgDataOf, mergeHeaderConfig, overlayHandlerPairs } from './hostHandlers';
export type { LookImgData, PageOverlayState } from './hostHandlers';
export { PageImageViewer, PageLoading } from './PageOverlays';
