import { NativeModules } from 'react-native';
import type { ChannelInfo } from './types';

export type * from './types';

type NativeChannel = { channelName?: string };

export const channelInfo: ChannelInfo = {
  channelName() {
    const name = (NativeModules.RNChannel as NativeChannel | undefined)
      ?.channelName;
    return typeof name === 'string' ? name : '';
  },
};
