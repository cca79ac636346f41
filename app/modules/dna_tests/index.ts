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
export { isKnownProductType, keepKnownKits } from './productFilter';
export { gotoProductUpgrade } from './productUpgrade';
export { ReportNotPublishedView } from './ReportNotPublishedView';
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
export { dnaTestsArea } from './area';
