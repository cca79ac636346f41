/*
 * Carries out the share actions: a page or picture to a WeChat chat or timeline, a link to the
 * clipboard, a picture to the album. The WeChat actions run through share, which has messageFor
 * build the message, sends it and then calls one of the request's callbacks. When there is no
 * message to send, neither callback runs.
 */
import { Image, Platform, type ImageSourcePropType } from 'react-native';
import { constants } from '../../core/constants';
import { isURL } from '../../core/utils/url';
import {
  wechat,
  type WechatScene,
  type WechatShareRequest,
} from '../../platform/wechat';
import { clipboard } from '../../platform/clipboard';
import { Toast } from '../overlays';
import { saveImagesToAlbum } from './saveImagesToAlbum';
import type { SaveRequest, ShareRequest } from './types';

export { shareDataReport } from './shareReport';

const { shareType } = constants;

// The picture's address as WeChat reads it, or null when there is nothing to share.
async function pickPicture({
  imgUri,
  getImgUri,
}: ShareRequest): Promise<string | null> {
  if (!imgUri && !getImgUri) return null;
  let address: string;
  try {
    // A given picture wins and the provider is not called; it runs only when imgUri is missing or
    // empty.
    address = imgUri || (await getImgUri!({}));
  } catch {
    return null;
  }
  // iOS needs a file address for local pictures; one that has it already stays.
  if (
    Platform.OS === 'ios' &&
    !isURL(address) &&
    !address.startsWith('file://')
  ) {
    return `file://${address}`;
  }
  return address;
}

function thumbAddress(
  thumb: string | ImageSourcePropType | undefined,
): string | undefined {
  // A string or undefined passes through; a bundled image must first be resolved to a uri.
  if (thumb === undefined || typeof thumb === 'string') return thumb;
  return Image.resolveAssetSource(thumb)?.uri;
}

async function messageFor(
  request: ShareRequest,
  scene: WechatScene,
): Promise<WechatShareRequest | null> {
  // A page address takes precedence, so the picture is neither read nor made when webpageUrl is
  // set.
  if (request.webpageUrl) {
    return {
      type: 'webpage',
      scene,
      webpageUrl: request.webpageUrl,
      title: request.title,
      description: request.description,
      thumbImageUrl: thumbAddress(request.thumbImage),
    };
  }
  const picture = await pickPicture(request);
  if (picture === null) return null;
  return {
    type: 'image',
    scene,
    imageUrl: picture,
    title:
      scene === 'session' ? 'image file' : 'image file download from network',
    description: 'share image file to time line',
    mediaTagName: 'email signature',
    ...(scene === 'session' ? { thumbImageUrl: picture } : {}),
  };
}

async function share(
  request: ShareRequest,
  scene: WechatScene,
  type: string,
): Promise<void> {
  const message = await messageFor(request, scene);
  if (!message) return;
  try {
    await wechat.share(message);
  } catch {
    request.shareFailCb(type);
    return;
  }
  // Stays outside the try, so an exception thrown by the success callback is not reported as a
  // failed share.
  request.shareSuccessCb(type);
}

export function shareToWeixin(request: ShareRequest): void {
  // The promise is dropped, so callers learn the outcome from the callbacks alone.
  share(request, 'session', shareType.WEIXIN_FRIEND);
}

export function shareToTimeline(request: ShareRequest): void {
  share(request, 'timeline', shareType.WEIXIN_TIMELINE);
}

// The app carries no Weibo SDK: a Weibo share does nothing.
export function shareToWeiBo(
  _request: Partial<ShareRequest> & {
    headImageUrl?: string;
    showOfficialWeibo?: boolean;
  },
): void {}

export function copyShareLink({ webpageUrl }: { webpageUrl?: string }): void {
  // Returning here keeps the clipboard's earlier text when the address is missing or empty.
  if (!webpageUrl) {
    Toast.show({ message: '分享链接异常', type: 'error' });
    return;
  }
  clipboard.setString(webpageUrl);
  Toast.show({ message: '链接已复制', type: 'success' });
}

// Saves the picture to the album; without a picture or provider nothing happens.
export function photoPermission({
  imgUri,
  getImgUri,
  shareSuccessCb,
  shareFailCb,
}: SaveRequest): void {
  const picture = imgUri ? Promise.resolve(imgUri) : getImgUri?.({});
  if (!picture) return;
  // The second handler covers a rejected provider as well as a rejected save, unlike the WeChat
  // path, where a rejected provider stays silent. Passed beside the success handler, it does not
  // catch what shareSuccessCb throws.
  picture
    .then(address => saveImagesToAlbum(address))
    .then(
      () => shareSuccessCb(shareType.SAVETOALBUM),
      () => shareFailCb(shareType.SAVETOALBUM),
    );
}
