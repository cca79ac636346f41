// The about page's entries: the hotline from the start, the version once the update detection answered.
import { constants } from '../../../core/constants';

export interface UpdateContent {
  title?: string;
  description?: string;
}

export interface DetectionAnswer {
  show?: boolean;
  content?: UpdateContent | string | null;
}

export interface VersionMember {
  name: '版本更新';
  isShow: boolean;
  hasNewVersion: boolean;
  data: UpdateContent;
}

export interface PhoneMember {
  name: '客服电话';
  isShow: true;
  value: string;
}

export interface AboutInfo {
  phone?: PhoneMember;
  version?: VersionMember;
}

export const initialAboutInfo = (): AboutInfo => ({
  phone: { name: '客服电话', isShow: true, value: constants.hotlineWithBreak },
});

// An empty text, a null or a record without fields all mean "already the newest version".
function isEmptyContent(content: DetectionAnswer['content']): boolean {
  if (content === null || content === undefined || content === '') return true;
  return typeof content === 'object' && Object.keys(content).length === 0;
}

export function versionMemberOf(answer: DetectionAnswer | undefined): VersionMember {
  const content = answer?.content;
  const hasNewVersion = !isEmptyContent(content);
  return {
    name: '版本更新',
    isShow: Boolean(answer?.show),
    hasNewVersion,
    data: hasNewVersion && typeof content === 'object' && content ? content : {},
  };
}

/** The download page of the build's channel; the channel is empty on iOS. */
export function downloadUrlOf(base: string, channelName: string): string {
  return `${base}?channel=${channelName}`;
}

/** Off Wi-Fi (any other type, unknown included) the alert asks about mobile data. */
export const asksAboutMobileData = (connectivity: string | undefined): boolean =>
  connectivity !== 'wifi';

export const hotlineMessage = (): string => `是否拨打电话 ${constants.hotlineWithBreak} ？`;

export const hotlineUrl = (): string => `tel:${constants.hotline}`;
