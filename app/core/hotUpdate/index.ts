export {
  HOT_UPDATE_PROGRESS_EVENT,
  handleDownloadProgress,
  handleSyncStatus,
  syncOptions,
  syncUpdates,
  uploadSentryInfo,
} from './syncUpdates';
export {
  isDownloadFinished,
  maskWidth,
  receivedRatio,
  statusLine,
  toMb,
} from './progress';
