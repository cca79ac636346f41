import { simpleBaseHoc } from '../screen';
import { HotUpdateProgress } from './HotUpdateScreen';

export { HotUpdateProgress };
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

// Route auth/hot-update.
export const HotUpdateScreen = simpleBaseHoc(HotUpdateProgress);
