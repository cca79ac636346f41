/*
 * Describes the notice categories twice: as entries with icon and unread request, and as the list
 * screens they open. An entry's entryModule is the key into categoryLists, which gives title,
 * module and row layout. The lookup accepts own keys only, so a link value such as 'toString'
 * yields undefined instead of an inherited function.
 */
import type { ImageSourcePropType } from 'react-native';
import familyIcon from './assets/ic_40_family.png';
import officialIcon from './assets/ic_40_official_avatar.png';
import ytreeIcon from './assets/icon_34_ytree.png';
import { messageApi } from './api';
import { messageModules } from './types';

/**
 * These names differ from the module values sent to the service: claimedFamily, for example, goes
 * with familyDynamicState. A new name also needs an entry in categoryLists, or the Record type
 * fails to compile.
 */
export type EntryModule = 'systemNotification' | 'claimedFamily' | 'ytreeUpdate';

/**
 * redDot is a bare function taken from messageApi, which works because those functions do not use
 * this. Its answer may lack a code or data.
 */
export interface NoticeCategory {
  name: string;
  icon: ImageSourcePropType;
  module: string;
  redDot: () => Promise<{ code?: number; data?: { result?: unknown } }>;
  handleLogType: string;
  entryModule: EntryModule;
  /** Drawn without a preview line. */
  plain: boolean;
}

/** The three notice categories of the 通知 tab, in order. */
export const noticeCategories: readonly NoticeCategory[] = [
  {
    name: '系统消息',
    icon: officialIcon,
    module: messageModules.systemNotification,
    redDot: messageApi.getSystemMsgRedDot,
    handleLogType: 'click-system-notification-button',
    entryModule: 'systemNotification',
    plain: true,
  },
  {
    name: '家族动态',
    icon: familyIcon,
    module: messageModules.familyDynamicState,
    redDot: messageApi.getClaimedFamilyRedDot,
    handleLogType: 'click-family-dynamic-state-button',
    entryModule: 'claimedFamily',
    plain: false,
  },
  {
    name: 'Y 遗传标记树更新',
    icon: ytreeIcon,
    module: messageModules.yDiffTree,
    redDot: messageApi.getYTreeDiffRedDot,
    handleLogType: 'click-y-diff-tree-button',
    entryModule: 'ytreeUpdate',
    plain: false,
  },
];

export type RowKind = 'family' | 'ytree' | 'system';

/**
 * The title repeats the category's name, so both have to change together.
 */
export interface CategoryList {
  title: string;
  module: string;
  row: RowKind;
}

/** The category list screens by `entryModule`. */
export const categoryLists: Readonly<Record<EntryModule, CategoryList>> = {
  claimedFamily: { title: '家族动态', module: messageModules.familyDynamicState, row: 'family' },
  ytreeUpdate: { title: 'Y 遗传标记树更新', module: messageModules.yDiffTree, row: 'ytree' },
  systemNotification: { title: '系统消息', module: messageModules.systemNotification, row: 'system' },
};

/** The list of an `entryModule`, or nothing for a value outside the three (a link may carry any). */
export const categoryListOf = (entryModule: unknown): CategoryList | undefined =>
  typeof entryModule === 'string' && Object.hasOwn(categoryLists, entryModule)
    ? categoryLists[entryModule as EntryModule]
    : undefined;

export { ytreeIcon };
