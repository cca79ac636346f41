// The account's requests to the gateway. Each builds one request and hands back the client's
// promise; callers handle answers and errors.
import { env, staticFileHost } from '../../../core/env';
import { httpClient } from '../../../core/http';
import type { ChannelRecord } from '../../../core/launch/channelReport';
import type {
  AuthCodeType,
  NationCode,
  PasswordSignInRequest,
  SignInResult,
  ThirdPartySignUpAnswer,
} from '../types';

/**
 * A loose record for bodies whose fields are decided by the caller.
 */
type Fields = Record<string, unknown>;

/**
 * env.host is read on each call and not when the module loads, so a request uses the host that is
 * set at that moment.
 */
const url = (path: string) => `${env.host}${path}`;

// Absent values are not sent at all.
function present<T extends Fields>(fields: T): Partial<T> {
  // Only undefined and null are dropped; false, 0 and the empty string are still sent. The filter
  // is shallow and builds a new object: { a: 1, b: null, c: false } becomes { a: 1, c: false },
  // while the contents of nested objects pass through as they are.
  return Object.fromEntries(
    Object.entries(fields).filter(
      ([, value]) => value !== undefined && value !== null,
    ),
  ) as Partial<T>;
}

/**
 * Takes whatever fields the caller gives; a token of undefined, for instance, is left out of the
 * posted body.
 */
export function authPhoneByThirdPlatform(body: Fields) {
  return httpClient.post<SignInResult>(
    url('/api/passport/sign_up/auth_phone'),
    present(body),
  );
}

/**
 * The type comes last and falls back to mobileLogin when omitted or undefined. To set a type
 * without a code, pass undefined as authCode; it then drops out of the query.
 */
export function checkRegister(
  phoneNumber: string,
  nationCode?: NationCode,
  authCode?: string,
  type: AuthCodeType | string = 'mobileLogin',
) {
  // Arguments are camelCase but these query keys are snake_case, so they are mapped by hand.
  // checkRegister('139', 86) sends type, phone_number and nation_code only.
  return httpClient.get<{ result?: boolean }>(
    url('/api/gateway/sign_up/is_registered'),
    {
      params: present({
        type,
        phone_number: phoneNumber,
        nation_code: nationCode,
        auth_code: authCode,
      }),
    },
  );
}

/**
 * Posts its filter as a body, unlike checkRegister, which asks with a GET and a query.
 */
export function checkWxBind(body: {
  phoneNumber?: string;
  nationCode?: NationCode;
  authCode?: string;
}) {
  return httpClient.post<{ result?: boolean }>(
    url(
      '/api/passport/sign_up/wx/bound_check/_filter_by_phone_and_nation_code',
    ),
    present(body),
  );
}

/**
 * Reads a JSON file from the static host and not from env.host. The millisecond time in t makes
 * the URL differ between calls, so a cache keyed by URL does not answer with an older copy.
 */
export function getAppTabbarSelectedIndex() {
  return httpClient.get(`${staticFileHost}/json/app_tabbar.json`, {
    params: { t: Date.now() },
  });
}

/**
 * The id is encoded so that it stays one path segment: 42 gives /42, and a/b gives /a%2Fb.
 */
export function getFeedbackDetail(id: string | number) {
  return httpClient.get(
    url(`/v1/user/feedback/${encodeURIComponent(String(id))}`),
  );
}

/**
 * Asks for a code by SMS, with the captcha result when there is one. Its path differs from that of
 * postVerificationCode in both version and spelling, v2 auth_code against v1 auth-code, so the two
 * are not interchangeable.
 */
export function getIdentifyMessage(
  phoneNumber: string,
  type: AuthCodeType | string,
  nationCode?: NationCode,
  neCaptcha?: string,
) {
  return httpClient.post<{ result?: boolean }>(
    url('/v2/common/sms/auth_code'),
    present({ phoneNumber, type, nationCode, neCaptcha }),
  );
}

/**
 * Both values travel in the query. The undefined second argument holds the place of the body,
 * because post takes its config third; without it the params object would be sent as the body.
 */
export function getLoginInfo(clientId: string, checkCode: string) {
  return httpClient.post<SignInResult>(
    url('/api/gateway/login-by-client'),
    undefined,
    {
      params: present({ client_id: clientId, check_code: checkCode }),
    },
  );
}

export function getPopupDetail(barcode: string) {
  return httpClient.get(
    url('/v3/report/popup_views/_single_filter_by_barcode'),
    {
      params: present({ barcode }),
    },
  );
}

/**
 * Checks a code already received. Without a type, the key is absent from the query, since no
 * default is filled in here.
 */
export function getToVerifyCode(
  phoneNumber: string,
  authCode: string,
  nationCode?: NationCode,
  type?: AuthCodeType | string,
) {
  return httpClient.get<{ result?: boolean }>(
    url('/v1/common/sms/check-auth-code'),
    {
      params: present({
        phone_number: phoneNumber,
        auth_code: authCode,
        nation_code: nationCode,
        type,
      }),
    },
  );
}

export function getUserInfo() {
  return httpClient.get<Fields>(url('/v1/user/users/me/check'));
}

/**
 * An empty name is still sent, because present drops only null and undefined.
 */
export function getUserNameChecker(name: string) {
  return httpClient.get<{ succeeded?: boolean; errors?: string[] }>(
    url('/v1/user/users/utils/user_name_checker'),
    { params: present({ name }) },
  );
}

// The password travels in the body beside the device record, never in the URL.
export function login(
  username: string,
  password: string,
  deviceId?: string,
  deviceOs?: string,
  deviceVersion?: string,
  nationCode?: NationCode,
) {
  // The request is split: the password and device fields form the body, while the user name and
  // nation code go into the query.
  return httpClient.post<SignInResult>(
    url('/api/gateway/login'),
    present({ password, deviceId, deviceOs, deviceVersion }),
    { params: present({ username, nationCode }) },
  );
}

/**
 * Sends the phone and code in the query with no body. The answer may carry loginState and
 * resultList besides the usual sign-in result, and callers must expect either to be missing.
 */
export function loginByIdentify(
  phone: string,
  authCode: string,
  nationCode?: NationCode,
) {
  return httpClient.post<
    SignInResult & { loginState?: boolean; resultList?: unknown[] }
  >(url('/api/gateway/login-by-phone'), undefined, {
    params: present({ phone, auth_code: authCode, nation_code: nationCode }),
  });
}

/**
 * The filter reaches only the top level of the record, so a nested object such as appPush goes out
 * with whatever it holds.
 */
export function loginByPassword(record: PasswordSignInRequest) {
  return httpClient.post<SignInResult>(
    url('/v1/passport/sign_in/_by_pwd'),
    present({ ...record }),
  );
}

/**
 * The record is passed on unfiltered, so null fields are not removed here as they are in the other
 * requests with a body.
 */
export function postChannelInfo(record: ChannelRecord | Fields) {
  return httpClient.post(url('/v1/common/commit-channel-info/app'), record);
}

export function postFeedback(content: string, contactInfo?: string) {
  return httpClient.post(
    url('/v1/user/feedback'),
    present({ content, contactInfo }),
  );
}

/**
 * An empty list is still sent as ruleIds: [], because present looks only for null and undefined.
 */
export function postGrayPublishInfo(ruleIds: unknown[]) {
  return httpClient.post(url('/v1/gray/matches'), present({ ruleIds }));
}

/**
 * The token goes into the query under mergeToken, in camelCase unlike the keys of the
 * login-by-client request.
 */
export function postMergeAnonymousUser(mergeToken: string) {
  return httpClient.post(url('/api/gateway/merge-anonymous-user'), undefined, {
    params: present({ mergeToken }),
  });
}

/**
 * Every field is optional to the compiler. agreedUserAgreement set to false is sent as false,
 * whereas an undefined one disappears from the body.
 */
export function postSignUp(record: {
  phoneNumber?: string;
  nationCode?: NationCode;
  authCode?: string;
  deviceId?: string;
  agreedUserAgreement?: boolean;
  name?: string;
  avatar?: string;
}) {
  return httpClient.post<SignInResult>(
    url('/api/gateway/sign_up/app'),
    present(record),
  );
}

/**
 * checkExists comes last among the arguments and defaults to false. That false survives the
 * filter, so the field is part of the body on each default call.
 */
export function postVerificationCode(
  phoneNumber: string,
  nationCode?: NationCode,
  type?: AuthCodeType | string,
  checkExists = false,
) {
  return httpClient.post(
    url('/v1/common/sms/auth-code'),
    present({ phoneNumber, checkExists, nationCode, type }),
  );
}

/**
 * The popup id is part of the path and is encoded like the feedback id; the barcode goes into the
 * query, and the body stays undefined to keep the config in third place.
 */
export function putPopupReadLog(popupId: string | number, barcode?: string) {
  return httpClient.put(
    url(
      `/v3/report/popup_views/${encodeURIComponent(String(popupId))}/view_date`,
    ),
    undefined,
    { params: present({ barcode }) },
  );
}

/**
 * Only the given fields are sent: { name } alone posts no avatar key at all.
 */
export function putUpdateNameAvatar(record: {
  name?: string;
  avatar?: string;
}) {
  return httpClient.put(
    url('/v1/user/users/me/name_and_avatar'),
    present(record),
  );
}

/**
 * nationCode may be undefined but cannot be skipped, because the required password and code follow
 * it.
 */
export function resetPassword(
  phoneNumber: string,
  nationCode: NationCode | undefined,
  password: string,
  authCode: string,
) {
  return httpClient.post<{ result?: boolean }>(
    url('/api/gateway/reset-password'),
    present({ phoneNumber, nationCode, password, authCode }),
  );
}

export function resetPhone(record: {
  phoneNumber?: string;
  nationCode?: NationCode;
  authCode?: string;
}) {
  return httpClient.post<{ result?: boolean }>(
    url('/v2/reset-phone'),
    present(record),
  );
}

/**
 * Takes its arguments by position, and four of them can be plain strings, so a swapped password
 * and code would still compile.
 */
export function signIn(
  phoneNumber: string,
  nationCode: NationCode | undefined,
  password: string,
  authCode: string,
  agreedUserAgreement?: boolean,
  deviceId?: string,
) {
  return httpClient.post<SignInResult>(
    url('/api/gateway/sign-in'),
    present({
      phoneNumber,
      nationCode,
      password,
      authCode,
      agreedUserAgreement,
      deviceId,
    }),
  );
}

export function signUpByThirdPlatform(body: Fields) {
  return httpClient.post<ThirdPartySignUpAnswer>(
    url('/api/passport/sign_up/auth_code'),
    present(body),
  );
}

/**
 * Groups the same functions that are exported singly. The request tests look them up here by name,
 * so renaming a key breaks its table row.
 */
export const accountApi = {
  authPhoneByThirdPlatform,
  checkRegister,
  checkWxBind,
  getAppTabbarSelectedIndex,
  getFeedbackDetail,
  getIdentifyMessage,
  getLoginInfo,
  getPopupDetail,
  getToVerifyCode,
  getUserInfo,
  getUserNameChecker,
  login,
  loginByIdentify,
  loginByPassword,
  postChannelInfo,
  postFeedback,
  postGrayPublishInfo,
  postMergeAnonymousUser,
  postSignUp,
  postVerificationCode,
  putPopupReadLog,
  putUpdateNameAvatar,
  resetPassword,
  resetPhone,
  signIn,
  signUpByThirdPlatform,
};
