/*
 * Turns one picture or several into a single address and reports it through a callback, adding a
 * QR footer when a kind is given. Several pictures are first stacked natively, then the footer is
 * requested and drawn onto the result. The two versions share this path and differ in the request:
 * the second also sends share data with a barcode.
 */
import { Platform } from 'react-native';
import { getQrcodeUrl, getQrcodeUrlV2 } from '../../core/api/commonApi';
import { imageSplice } from '../../platform/imageSplice';
import { kitSession } from '../session';
import type { ShareData } from './types';

/**
 * shareId is undefined when no footer was drawn or when the answer carried none.
 */
export type SpliceCallback = (address: string, shareId?: string) => void;
export type QrcodeType = string | number;
type QrcodeAnswer = {
  data?: { qrcodeUrl?: string; factUrl?: string; shareId?: string } | null;
};

const currentBarcode = (): string => kitSession().currentBarcode();

async function footWith(
  address: string,
  answer: QrcodeAnswer,
): Promise<[string, string | undefined]> {
  const data = answer?.data;
  // Throwing here sends an answer without data down the same fallback as a failed request.
  if (!data) throw new Error('qrcode answer without data');
  const footed =
    Platform.OS === 'ios'
      ? await imageSplice.splitImage(address, data.qrcodeUrl ?? '')
      : await imageSplice.splitImageByContent(address, data.factUrl ?? '');
  return [footed, data.shareId];
}

// Without a footer, because the request failed, the picture goes out as it is.
function footer(
  address: string,
  request: () => Promise<QrcodeAnswer>,
  callback: SpliceCallback,
): void {
  // The fallback is the second argument of the same then, so an error thrown by the callback
  // itself does not make it run a second time.
  request()
    .then(answer => footWith(address, answer))
    .then(
      ([footed, shareId]) => callback(footed, shareId),
      () => callback(address),
    );
}

function qrcodeFooter(
  address: string,
  qrcodeType: QrcodeType | undefined,
  callback: SpliceCallback,
): void {
  // The values are compared one by one because a kind of 0 is valid and a plain falsy test would
  // drop it.
  if (qrcodeType === undefined || qrcodeType === null || qrcodeType === '') {
    callback(address);
    return;
  }
  footer(address, () => getQrcodeUrl(qrcodeType), callback);
}

export function spliceQrcodeFooterV2(
  address: string,
  qrcodeType: QrcodeType | undefined,
  callback: SpliceCallback,
  shareData: ShareData = {},
): void {
  if (qrcodeType === undefined || qrcodeType === null || qrcodeType === '') {
    callback(address);
    return;
  }
  // A barcode that the caller set, even an empty one, is sent as it is.
  const body =
    'barcode' in shareData
      ? { ...shareData }
      : { ...shareData, barcode: currentBarcode() };
  footer(address, () => getQrcodeUrlV2(String(qrcodeType), body), callback);
}

// A single address, or a list of one, skips the native stacking.
function stacked(
  images: string | string[],
  next: (address: string) => void,
): void {
  // ['/tmp/a.jpg'] becomes '/tmp/a.jpg', while longer lists stay lists and go on to the native
  // call.
  const single =
    Array.isArray(images) && images.length === 1 ? images[0] : images;
  if (typeof single === 'string') {
    next(single);
    return;
  }
  imageSplice.spliceImageVertical(single).then(next);
}

export function spliceImgVertical(
  images: string | string[],
  qrcodeType: QrcodeType | undefined,
  callback: SpliceCallback,
): void {
  stacked(images, address => qrcodeFooter(address, qrcodeType, callback));
}

export function spliceImgVerticalV2(
  images: string | string[],
  qrcodeType: QrcodeType | undefined,
  callback: SpliceCallback,
  shareData?: ShareData,
): void {
  // An undefined shareData falls to the default empty object of spliceQrcodeFooterV2.
  stacked(images, address =>
    spliceQrcodeFooterV2(address, qrcodeType, callback, shareData),
  );
}
