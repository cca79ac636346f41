import type { ChannelInfo } from './types';

export type * from './types';

let name = 'fake-channel';

export function setFakeChannel(next: string): void {
  name = next;
}

export const channelInfo: ChannelInfo = {
  channelName: () => name,
};
