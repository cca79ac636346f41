export {
  bindPerson,
  checkHasSensitiveWord,
  deauthorize,
  fetchSctSimpleInfo,
  fetchSingleDescription,
  fetchUpgradeEntryInfor,
  getModifyAvailable,
  getSctStatus,
  isSctBindable,
  postSampleCollectData,
  putFirstViewDate,
  qrbindShare,
  updateAppPushUser,
  updateSctInfo,
} from './api';
export {
  changeSctInfo,
  fetchSctDetail,
  fetchSctList,
  fetchSctStatus,
  sendBackBySelf,
  updateUpgradeEntryInfor,
} from './actions';
export { chooseCurrentPerson } from './currentPerson';
export {
  ANCES_TRAIT_PRODUCT_VEZUZERE_V4,
  PURCHASE_PAGE_PATH,
  Y_FULL_PRODUCT,
  productCodes,
} from './productCodes';
export { isKnownProductType, keepKnownKits } from './productFilter';
export {
  gotoAccelerate,
  gotoProductUpgrade,
  showUpdateTips,
} from './upgradeHelpers';
export { ReportNotPublishedView } from './reportNotPublished';
export type {
  AppPushUser,
  DescriptionConfig,
  Detection,
  Product,
  SctItem,
  SctPerson,
  SctPersonBasic,
  SctStatus,
  UpgradeEntryInfor,
} from './types';
export {
  gotoNextBindStep,
  hasEligiblePerson,
  nextBindRoute,
} from './bindSteps';
export type { CheckProgressInfo } from './bindSteps';
export { dnaTestsArea } from './area';
export { PersonSwitchPopup } from './personSwitchPopup';
