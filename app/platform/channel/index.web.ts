import type { ChannelInfo } from './types';

export type * from './types';

export const channelInfo: ChannelInfo = {
  channelName: () => 'preview',
};
