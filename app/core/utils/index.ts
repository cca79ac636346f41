/*
 * Offers the helpers of the sibling modules in two ways: as named exports passed on by `export *`,
 * and as the single object `utils`. The imports serve only that object, because `export *` creates
 * no local names. Two siblings must not export the same name, or the passed-on exports would
 * clash.
 */
import { checkPhoneNumber, validatePassword } from './account';
import {
  buildAvatarColorConfig,
  buildTreeDefaultAvatar,
  getAvatarIcon,
  vErediAvatarUrl,
} from './avatar';
import {
  checkDayRange,
  formatDate,
  formatDateWithType,
  formatMultiTypeYear,
  recombineTime,
  sleep,
} from './date';
import { getMD5EncryptionString, toBase64 } from './encoding';
import { exitApp } from './exitApp';
import { getRichContentImgs, isHTML, removeHtmlTag } from './html';
import { formatUserName, generateNickname, userNameAbbreviation } from './name';
import { pageJump } from './pageJump';
import { formatAddress, getAddress, getPlaceList } from './place';
import { price } from './price';
import {
  convertNewLine,
  ellipsis,
  getDisplayName,
  getPeer,
  multiResponseListToObject,
  phoneNumberEncode,
  safeJsonParse,
} from './text';
import {
  getJMLinkParams,
  getUrlParams,
  isMatchJMLink,
  isPrivateURL,
  isURL,
  updateUrlParams,
} from './url';

export * from './account';
export * from './avatar';
export * from './date';
export * from './encoding';
export * from './exitApp';
export * from './html';
export * from './name';
export * from './pageJump';
export * from './place';
export * from './price';
export * from './text';
export * from './url';

/**
 * A chosen set, not everything: removeTagsExcept and replaceLinks from html, for example, are
 * reachable only by name. A new helper in a sibling is exported on its own, but joins this object
 * only once it is both imported and listed.
 */
export const utils = {
  formatDate,
  formatDateWithType,
  checkDayRange,
  recombineTime,
  formatMultiTypeYear,
  sleep,
  ellipsis,
  convertNewLine,
  getPeer,
  safeJsonParse,
  phoneNumberEncode,
  getDisplayName,
  multiResponseListToObject,
  formatUserName,
  userNameAbbreviation,
  generateNickname,
  validatePassword,
  checkPhoneNumber,
  getUrlParams,
  updateUrlParams,
  pageJump,
  isURL,
  isPrivateURL,
  isMatchJMLink,
  getJMLinkParams,
  getPlaceList,
  formatAddress,
  getAddress,
  getAvatarIcon,
  vErediAvatarUrl,
  buildAvatarColorConfig,
  buildTreeDefaultAvatar,
  toBase64,
  getMD5EncryptionString,
  price,
  removeHtmlTag,
  getRichContentImgs,
  isHTML,
  exitApp,
};
