// Codes of the service and the client-side codes that the HTTP layer adds.
// A pattern matches the whole decimal text of a code; a list holds codes that count as one.
export const responseCodes = {
  SUCCESS: 0,
  CLIENT_ERROR: /^20[0-9]{2}$/,
  SERVER_ERROR: /^3[0-9]{3}$/,
  SERVERS_ERROR: /^50[0-9]{2}$/,
  TOKEN_ERROR: /^10[0-9]{2}$/,
  ULTRA_VIRES: /^11[0-9]{2}$/,
  BARCODE_ULTRA_VIRES: /^110[0-9]$/,
  USER_NO_AUTHORIZE: /^111[0-9]$/,
  UGC_BAN: 3601,
  PASSWORD_ERROR: 2100,
  PASSWORD_SAME: 2101,
  NOT_REGISTER: 2102,
  NOT_HAVE_ITEMS: [2013, 4004],
  NOT_FIND_SOURCE: 4010,
  NOT_PUBLISHED: 2200,
  NOT_REPORT_PRODUCT: 2201,
  SCT_NON_EXIST: 2030,
  SCT_BINDED: 2031,
  SCT_NONSUPPORT_BARCODE: 2032,
  HAS_AUTHED: 2040,
  VERSION_OLD: 2666,
  PRODUCT_UPDATE: 2700,
  QRCODEOUTOFDATE: 2001,
  USER_EXIST: 2103,
  MESSAGE_LIMIT: 2104,
  ALIPAY_CANCEL: 6001,
  ALIPAY_NETWORK_ERROR: 6002,
  OEDER_FORM_ERROR: 6011,
  COUPON_FORMAT_ERROR: 6015,
  COUPON_TIMEOUT: 6016,
  COUPON_NON_EXIST: 6017,
  COUPON_BINDED: 6018,
  COUPON_IS_BINDED_FOR_OTHERS: 6019,
  ALIPAY_SUCCESS: [9000, 8000, 6004],
  ADDRESSERROR: 6101,
  PREDETERMINEDTIMEOUT: 6102,
  SENSITIVE_WORD: 4003,
  AUTH_CODE_TIMELIMIT: 4209,
  ERROR_PARAMS: 4006,
  CLIENT_UNKNOWN_ERROR: 100000,
  SERVERS_UNKNOWN_ERROR: 100001,
  ECONNABORTED: 100002,
  SERVICE_UNDER_MAINTANCE: 5599,
  SERVER_HAS_UPDATE: 4444,
  PERSON_NON_EXIST: 4009,
  SOURCE_ERROR: -1,
} as const;

export type ResponseCodeEntry = number | readonly number[] | RegExp;

// Whether a code falls under an entry of the table.
export function codeMatches(entry: ResponseCodeEntry, code: unknown): boolean {
  if (typeof code !== 'number' && typeof code !== 'string') {
    return false;
  }
  if (entry instanceof RegExp) {
    return entry.test(String(code));
  }
  const value = Number(code);
  return Array.isArray(entry) ? entry.includes(value) : entry === value;
}
