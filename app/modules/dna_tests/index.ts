export { fetchSctDetail, updateUpgradeEntryInfor, changeSctInfo } from './kitDetail';
export { gotoProductUpgrade } from './productUpgrade';
export { ReportNotPublishedView } from './ReportNotPublishedView';
export { fetchSingleDescription, fetchSctList } from './testPersons';
export { updateAppPushUser } from './pushUser';
export { fetchSctStatus } from './kitStatus';
export { dnaTestsArea } from './area';
