export {
  DEFAULT_MIN_BUILD,
  getSentryCaptureMinVersion,
  handleHighBlaError,
  handleLowBlaError,
  handleMediumBlaError,
  hotPatchTag,
  initSentry,
  initSentryInfo,
  isBelowMinimumBuild,
  maskedPhoneNumber,
  reportException,
  reportMessage,
  setSentryUserCtx,
} from './crashReports';
export type { CrashUserSource } from './crashReports';
export { HighBlaError, LowBlaError, MediumBlaError } from './businessErrors';
