// Gateway calls about test persons, kits and their statuses. Each is one request of the
// default client and hands back its promise: failures are the caller's to show.
import { env } from '../../core/env';
import { httpClient, responseCodes } from '../../core/http';
import type {
  AppPushUser,
  DescriptionConfig,
  SctStatus,
  SensitiveWordResult,
  UpgradeEntryInfor,
} from './types';

// Access errors of these two are handled by their callers.
const accessHandled = { handle: [responseCodes.ULTRA_VIRES] };

export function getSctStatus(barcode: string) {
  return httpClient.get<SctStatus>(
    `${env.host}/v1/sct_detection_status/detection_statuses/me`,
    { params: { barcode } },
  );
}

export function fetchUpgradeEntryInfor(barcode: string) {
  return httpClient.get<UpgradeEntryInfor>(
    `${env.host}/v2/order/upgrade/entrance`,
    { params: { barcode } },
  );
}

/**
 * DetectionProgress calls this directly for a tip of type TEXT and treats a missing or empty data
 * record as no explanation, so the answer may be empty.
 */
export function fetchSingleDescription(key: string) {
  return httpClient.get<DescriptionConfig>(
    `${env.host}/v1/description_config_data/description_configs/_single_filter_by_key`,
    { params: { key } },
  );
}

/**
 * The endpoint takes a list, so the single text goes out as an array of one: 'abc' is sent as {
 * texts: ['abc'] }.
 */
export function checkHasSensitiveWord(text: string) {
  return httpClient.post<SensitiveWordResult>(
    `${env.host}/v1/common/antispam/texts`,
    { texts: [text] },
  );
}

export function updateAppPushUser(record: AppPushUser) {
  return httpClient.put(
    `${env.host}/api/push/app-push-user`,
    record,
    accessHandled,
  );
}

export function bindPerson(personId: string, record: Record<string, unknown>) {
  // A copy, so that the caller's later changes stay out of the request.
  return httpClient.post(
    `${env.host}/v1/sct_as/detections/bind`,
    structuredCopy(record),
    { params: { person_id: personId } },
  );
}

/**
 * Both ids travel as query parameters, and the access handling is spread into the same config
 * object instead of being passed as a separate argument.
 */
export function deauthorize(personId: string, shareUserId: string) {
  return httpClient.delete(`${env.host}/v1/sct_as/persons/shares`, {
    params: { person_id: personId, share_user_id: shareUserId },
    ...accessHandled,
  });
}

export function fetchSctSimpleInfo(barcode: string) {
  return httpClient.get(`${env.host}/api/sct/simple-info`, {
    params: { barcode },
  });
}

export function getModifyAvailable(personId: string, modifyField: string) {
  return httpClient.get(
    `${env.host}/v1/sct_as/persons/one/base_info_modifiable`,
    { params: { person_id: personId, modify_field: modifyField } },
  );
}

export function isSctBindable(barcode: string) {
  return httpClient.get(`${env.host}/api/sct/bindable`, {
    params: { barcode },
  });
}

/**
 * The barcode goes out twice, in the body beside the date and again in the query.
 */
export function postSampleCollectData(barcode: string, collectDate: unknown) {
  return httpClient.post(
    `${env.host}/v1/sct_detection_status/sample_collect`,
    { barcode, collectDate },
    { params: { barcode } },
  );
}

/**
 * The undefined holds the body's place: without it the params object would be taken as the body
 * and the barcode would be missing from the query.
 */
export function putFirstViewDate(barcode: string) {
  return httpClient.put(
    `${env.host}/api/sct/detection_persons/first_view_date`,
    undefined,
    { params: { barcode } },
  );
}

export function qrbindShare(param: string) {
  return httpClient.post(
    `${env.host}/api/sct/share/param`,
    {},
    { params: { param } },
  );
}

export function updateSctInfo(
  personId: string,
  record: Record<string, unknown>,
) {
  return httpClient.put(`${env.host}/v1/sct_as/persons/one`, record, {
    params: { person_id: personId },
  });
}

/**
 * The JSON round trip copies plain data deeply: keys holding undefined or functions vanish, dates
 * become strings and NaN becomes null, so { a: undefined, n: NaN } turns into { n: null }. A
 * cyclic record throws here, before the request is made and not as a rejected promise.
 */
function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
