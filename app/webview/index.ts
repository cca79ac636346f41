export { handleOpenUrl } from './handleOpenUrl';
export type { OpenUrlRequest } from './handleOpenUrl';
export { copyText } from './copyText';
export { webviewArea } from './area';
export { ImageViewerModal } from './imageViewerStandIn';
export type { ImageViewerModalProps } from './imageViewerStandIn';
