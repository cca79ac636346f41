/*
 * Wraps the service's shared endpoints, one function for each request. Apart from getAreaData, the
 * functions hand httpClient's promise straight back, so a failed request rejects at the caller.
 * The response types are compile-time claims, and nothing here checks the received data against
 * them. The functions are exported singly and also gathered in commonApi, so a new one should be
 * added in both places.
 */
import { env, staticFileHost } from '../env';
import { httpClient } from '../http';

/**
 * Reads env.host at each call, so a host that changes while the app runs applies from the next
 * request on. A constant built at load would keep the old one.
 */
const url = (path: string) => `${env.host}${path}`;

export type AreaRecord = Record<string, unknown>;

/**
 * The type becomes part of the path as it stands, so it must be a single path segment such as
 * service_protocol_new.
 */
export function changeAgreement(type: string) {
  return httpClient.get<{ needAgree?: boolean; protocolVersion?: string }>(
    url(`/v1/user/popups/protocols/${type}/status`),
  );
}

/**
 * Gives up after 3000 ms and then rejects with errorCode 100002, so callers need a way to go on
 * without a group.
 */
export function getUserABTest({ sceneType }: { sceneType: string }) {
  return httpClient.get<{ groupCode?: string; canAccessTest?: boolean }>(
    url(`/v1/ab_test/abtestings/${sceneType}/group_result_info`),
    { timeout: 3000 },
  );
}

export function postUserABTest({
  sceneType,
  groupMarkId,
}: {
  sceneType: string;
  groupMarkId: string;
}) {
  return httpClient.post(url(`/v1/ab_test/abtestings/${sceneType}/group_log`), {
    groupMarkId,
  });
}

/**
 * When isOpenNotify is left out it is undefined, and JSON drops the field from the body.
 */
export function postOpenLog({
  isOpenNotify,
  deviceId,
}: {
  isOpenNotify?: boolean;
  deviceId: string;
}) {
  return httpClient.post(url('/v1/user/open_logs'), { isOpenNotify, deviceId });
}

/**
 * Posts the caller's record unchanged, while submitUserHandleLog posts to the same path with
 * exactly two named fields.
 */
export function postHandleLog(record: Record<string, unknown>) {
  return httpClient.post(url('/v1/user/handle-log'), record);
}

export function submitUserHandleLog(identify: unknown, type: unknown) {
  return httpClient.post(url('/v1/user/handle-log'), { identify, type });
}

/**
 * Reads from the same path that submitFirstOpenLog posts to; here the parameters travel in the
 * query, there in the body.
 */
export function getFirstOpenLog(params: Record<string, unknown>) {
  return httpClient.get<{ firstOpen?: boolean }>(url('/v1/user/first-log'), {
    params,
  });
}

export function submitFirstOpenLog(record: Record<string, unknown>) {
  return httpClient.post(url('/v1/user/first-log'), record);
}

type QrcodeData = { qrcodeUrl?: string; factUrl?: string; shareId?: string };

export function getQrcodeUrl(id: string | number) {
  return httpClient.get<QrcodeData>(url(`/v1/wechat/share/qrcode/${id}`));
}

/**
 * The link type goes into the query and the rest into the body. The default makes a call without a
 * body still post an empty JSON object.
 */
export function getQrcodeUrlV2(
  linkType: string,
  body: Record<string, unknown> = {},
) {
  return httpClient.post<QrcodeData>(url('/v1/wechat/unify_share'), body, {
    params: { link_type: linkType },
  });
}

// Without a share id the body carries the channel alone.
export function postShareChannel({
  channel,
  shareId,
}: {
  channel: string;
  shareId?: string;
}) {
  return httpClient.post(
    url('/v1/wechat/unify_share/share_channel'),
    shareId ? { channel, shareId } : { channel },
  );
}

/**
 * Destructuring takes type out of the body and puts it into the path: type shared-tree with
 * shared_id 7 posts just shared_id 7 to a path ending in shared-tree.
 */
export function getShareToken({
  type,
  ...body
}: { type: string } & Record<string, unknown>) {
  return httpClient.post<{ shareToken?: string }>(
    url(`/api/share_auth/open/share_tokens/${type}`),
    body,
  );
}

export type StaticImage = { url: string; width: number; height: number };

export function getStaticImage(key: string) {
  return httpClient.get<{ list?: StaticImage[] }>(
    url(`/v1/node_common/static_imgs/img/${key}`),
  );
}

export function operationModal({
  position,
  barcode,
}: {
  position: string;
  barcode?: string;
}) {
  return httpClient.get(url('/v1/activity/popularize_model'), {
    params: { position, current_barcode: barcode },
  });
}

export function newVersionsDetection() {
  return httpClient.get<{ show?: boolean; content?: string }>(
    url('/v1/common/app/update-remind/detect'),
  );
}

/**
 * No response type is given here; checkAppUpdate casts the data to the shape it expects.
 */
export function updateRemind({
  versionCode,
  versionChannel,
}: {
  versionCode: string;
  versionChannel: string;
}) {
  return httpClient.get(url('/v1/common/app/update-remind'), {
    params: { version_code: versionCode, version_channel: versionChannel },
  });
}

// The area tables are plain files of the static host: no signature, no app headers, no envelope.
export async function getAreaData(
  codes: Array<string | number>,
  environment?: string,
): Promise<AreaRecord[]> {
  // An omitted environment also reads from the address folder.
  const folder =
    environment === 'test' ? '/address_test/snippets/' : '/address/snippets/';
  const response = await fetch(
    `${staticFileHost}${folder}${codes.join('_')}.json`,
  );
  // Has to come before the parse: a 404 page is usually no JSON and would throw, whereas a missing
  // table counts as an empty list.
  if (response.status === 404) {
    return [];
  }
  return JSON.parse(await response.text());
}

export const commonApi = {
  changeAgreement,
  getUserABTest,
  postUserABTest,
  postOpenLog,
  postHandleLog,
  submitUserHandleLog,
  getFirstOpenLog,
  submitFirstOpenLog,
  getQrcodeUrl,
  getQrcodeUrlV2,
  postShareChannel,
  getShareToken,
  getStaticImage,
  operationModal,
  newVersionsDetection,
  updateRemind,
  getAreaData,
};
