// Least stand-ins of the share kit until it is built: they accept the calls and share nothing.
export interface ShareImageRequest {
  shareChanels?: string[];
  nodeRefList: unknown[];
  isIncludeWebView?: boolean;
  qrcodeType?: number | string;
  shareData?: Record<string, unknown>;
}

export function spliceImgAndOpenSharePanel(
  _request: ShareImageRequest,
): Promise<void> {
  return Promise.resolve();
}

export function spliceImgAndOpenSharePanelV2(
  _request: ShareImageRequest,
): Promise<void> {
  return Promise.resolve();
}

export const SharePanel = {
  show(_options: { shareChanels?: string[] }): void {},
};
