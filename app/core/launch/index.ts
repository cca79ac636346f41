export { sdkLazyInit, putPushInfo, reportGrowingIOEvent } from './sdkLazyInit';
export { reportChannelInfo } from './channelReport';
export type { ChannelRecord } from './channelReport';
export { observer, LAUNCH_LINK_DELAY_MS } from './observer';
export type { LaunchLink } from './observer';
export { registerApp } from './registerApp';
