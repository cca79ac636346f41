/** What the update dialog shows: the service's answer about a newer app. */
export type UpdateInfo = {
  updateContent?: string;
  channelUrl?: string;
  forceUpdate?: boolean;
  newAppVersion?: number | string;
  updateChannel?: number | string;
};
