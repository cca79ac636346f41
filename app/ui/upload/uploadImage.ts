import { env } from '../../core/env';
import { isGatewayUrl } from '../../core/http/gatewayOrigin';
import { kitSession } from '../session';
import { updateUrlParams } from '../../core/utils';
import { Alert, Loading, Toast } from '../overlays';
import {
  postMultipart,
  type PostOutcome,
  type UploadFile,
} from './postMultipart';

/** A picture as the picker returns it; callers may read further fields. */
export interface ImageRecord {
  path: string;
  mime: string;
  [field: string]: unknown;
}

export interface UploadFailure {
  status: number;
  statusText: string;
}

export interface LoginBeforeUploadRequest {
  type: string;
  nationCode: string;
  phoneNumber: string;
  authCode: string;
  image: ImageRecord;
}

const acceptedMimes = ['image/jpeg', 'image/png'];
const isAccepted = (image: ImageRecord | undefined) =>
  !!image && acceptedMimes.includes(image.mime);

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const uploadBase = () => `${env.host}/v1/common/upload/`;

function failureTitle(status: number): string {
  return status === 413
    ? '上传图片过大，请重新选择'
    : '上传图片失败，请稍后重试';
}

// Rejects with an empty record, as callers expect, after telling the user.
function refuseFormat(): Promise<never> {
  Toast.show({ message: '请选择正确的图片格式', type: 'warn' });
  return Promise.reject({});
}

async function send(
  url: string,
  files: UploadFile[],
  headers: Record<string, string>,
): Promise<unknown> {
  Loading.show();
  // The token travels only to the service's own gateway.
  const outcome: PostOutcome = await postMultipart({
    url,
    files,
    headers: isGatewayUrl(url) ? headers : {},
  });
  Loading.hide();
  if (outcome.kind === 'timeout') {
    Alert.alert('上传图片超时，请稍后重试');
    return { status: 0, statusText: '' } satisfies UploadFailure;
  }
  if (
    outcome.kind === 'answer' &&
    outcome.status >= 200 &&
    outcome.status < 300
  ) {
    return JSON.parse(outcome.text);
  }
  Alert.alert(failureTitle(outcome.status));
  return {
    status: outcome.status,
    statusText: outcome.statusText,
  } satisfies UploadFailure;
}

const tokenHeader = (): Record<string, string> => ({
  'x-auth-token': kitSession().token(),
});

/** Uploads one picture; the path is sent percent-encoded, the caller's record stays as it was. */
export function uploadImage(
  type: string,
  image: ImageRecord,
  params?: unknown,
): Promise<unknown> {
  if (!isAccepted(image)) return refuseFormat();
  const path = encodeURI(image.path);
  const url = updateUrlParams(
    `${uploadBase()}${encodeURIComponent(type)}`,
    params,
  );
  return send(
    url,
    [{ field: type, path, mime: image.mime, fileName: fileNameOf(path) }],
    tokenHeader(),
  );
}

/** Uploads several pictures in one request, as parts <type>0, <type>1, ... */
export function uploadImages(
  type: string,
  images: readonly ImageRecord[],
  params?: unknown,
): Promise<unknown> {
  if (!Array.isArray(images) || !images.every(isAccepted))
    return refuseFormat();
  const url = updateUrlParams(
    `${uploadBase()}${encodeURIComponent(type)}`,
    params,
  );
  const files = images.map((image, index) => ({
    field: `${type}${index}`,
    path: image.path,
    mime: image.mime,
    fileName: fileNameOf(image.path),
  }));
  return send(url, files, tokenHeader());
}

/** Sign-up upload: proves the phone number with the SMS code instead of a token. */
export function uploadLoginBeforeImage({
  type,
  nationCode,
  phoneNumber,
  authCode,
  image,
}: LoginBeforeUploadRequest): Promise<unknown> {
  if (!isAccepted(image)) return refuseFormat();
  const url = updateUrlParams(`${uploadBase()}authorization_by_auth_code`, {
    type,
    nation_code: nationCode,
    phone_number: phoneNumber,
    auth_code: authCode,
  });
  const file = {
    field: type,
    path: image.path,
    mime: image.mime,
    fileName: fileNameOf(image.path),
  };
  return send(url, [file], {});
}
