export { trackEvents } from './trackEvents';
export type { TrackEvent } from './trackEvents';
export {
  tracker,
  track,
  trackWithDate,
  trackTimerBegin,
  setUserId,
  clearUserId,
  userSetOnce,
} from './tracker';
export type { TrackFields, TrackPurpose } from './tracker';
export { newEventId } from './eventId';
