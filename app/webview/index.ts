// The web container's face to later areas: what they import of it. The manifest is area.ts.
export { BridgeWebView } from './BridgeWebView';
export { webviewBridge } from './webviewBridge';
export { setWebviewRef, getWebviewRef, setWebProps, getWebProps, resetData, getToken } from './bridgeState';
export { bridgeRegisterLists, registerBridgeHandlers } from './bridgeRegisterLists';
export { getHeaderComponent } from './webHeaderConfig';
export type { HeaderConfig } from './webHeaderConfig';
export { WebHoc, ownPageOf } from './WebHoc';
export type { WebHocMembers } from './WebHoc';
export { LazyImageViewerModal as ImageViewerModal } from './LazyImageViewer';
export { loadingOf, mergeHeaderConfig, overlayHandlerPairs } from './hostHandlers';
export type { LookImgData } from './hostHandlers';
export { PageImageViewer, PageLoading } from './PageOverlays';
