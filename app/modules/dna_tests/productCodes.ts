// Commodity codes of the service's products; a purchase page is `webUrl` + "/webview/ltv?commodityId=" + a code.
export const STANDARD_PRODUCT = 'standard';
/**
 * The values don't follow the constant names closely enough to build one from the other, so look
 * codes up here.
 */
export const STANDARD_PRODUCT_V3 = 'standard_3';
export const STANDARD_PRODUCT_V3_V = 'standard_3_v';
export const STANDARD_PRODUCT_V3_VEZUZERE = 'standard_3_vezuzere';
export const STANDARD_PRODUCT_V3_LOVER = 'standard_3_love';
/**
 * From V4 on the prefix is std_ instead of standard_, so a V3 code can't be turned into its V4
 * code by swapping the digit.
 */
export const STANDARD_PRODUCT_V4 = 'std_v4';
export const STANDARD_PRODUCT_V4_V = 'std_v4_reuse_sample';
export const STANDARD_PRODUCT_V4_VEZUZERE = 'std_v4_reuse_sample_in_zy';
export const STANDARD_PRODUCT_V4_LOVER = 'std_v4_love';
export const ANCES_TRAIT_PRODUCT_TAVREL = 'trait';
export const ANCES_TRAIT_PRODUCT_TAVREL_V3 = 'trait_3';
export const ANCES_TRAIT_PRODUCT_TAVREL_V4 = 'trait_v4';
export const ANCES_TRAIT_PRODUCT_TAVREL_BAK = 'ances_ances_qx';
/**
 * Extends the value of the TAVREL_BAK constant above, not that of TAVREL, which is 'trait'.
 */
export const ANCES_TRAIT_PRODUCT_V3 = 'ances_ances_qx_3';
export const ANCES_TRAIT_PRODUCT_V4 = 'ances_v4';
export const ANCES_TRAIT_PRODUCT_VEZUZERE = 'ances_ances';
export const ANCES_TRAIT_PRODUCT_VEZUZERE_V3 = 'ances_ances_3';
export const ANCES_TRAIT_PRODUCT_VEZUZERE_V4 = 'ances_v4_in_zy';
export const Y_FULL_PRODUCT = 'y_full';

/**
 * Ends in "=", so the code is appended directly: 'y_full' gives /webview/ltv?commodityId=y_full.
 * The codes hold just lowercase letters, digits and underscores and need no URL encoding.
 */
export const PURCHASE_PAGE_PATH = '/webview/ltv?commodityId=';

// The whole table, for callers that pick a code by name.
export const productCodes = {
  STANDARD_PRODUCT,
  STANDARD_PRODUCT_V3,
  STANDARD_PRODUCT_V3_V,
  STANDARD_PRODUCT_V3_VEZUZERE,
  STANDARD_PRODUCT_V3_LOVER,
  STANDARD_PRODUCT_V4,
  STANDARD_PRODUCT_V4_V,
  STANDARD_PRODUCT_V4_VEZUZERE,
  STANDARD_PRODUCT_V4_LOVER,
  ANCES_TRAIT_PRODUCT_TAVREL,
  ANCES_TRAIT_PRODUCT_TAVREL_V3,
  ANCES_TRAIT_PRODUCT_TAVREL_V4,
  ANCES_TRAIT_PRODUCT_TAVREL_BAK,
  ANCES_TRAIT_PRODUCT_V3,
  ANCES_TRAIT_PRODUCT_V4,
  ANCES_TRAIT_PRODUCT_VEZUZERE,
  ANCES_TRAIT_PRODUCT_VEZUZERE_V3,
  ANCES_TRAIT_PRODUCT_VEZUZERE_V4,
  Y_FULL_PRODUCT,
} as const;
