// The build's distribution channel (Android).
export interface ChannelInfo {
  // The channel name; empty when the build carries none.
  channelName(): string;
}
