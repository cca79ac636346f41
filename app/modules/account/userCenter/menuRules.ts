// The user-centre menu's entries, worked out from the tree list and the two stored flags.

/** A tree of the account's list as the menu reads it. */
export interface MenuTreeEntry {
  id: string;
  name?: string;
  share?: boolean;
  showNotice?: boolean;
  personInfo?: { treeId?: string };
  [field: string]: unknown;
}

type TreeListEntry = MenuTreeEntry;

export type MenuEntryKey =
  | 'currentTree'
  | 'create'
  | 'manage'
  | 'orders'
  | 'coupons'
  | 'service'
  | 'customerService'
  | 'settings';

export interface MenuEntry {
  key: MenuEntryKey;
  label: string;
  secondLine?: string;
  isShare?: boolean;
  hasNewTag?: boolean;
  hasRedDot?: boolean;
  startsGroup?: boolean;
}

export type NoticeTarget = 'current' | 'other' | undefined;

/** The current tree as the tree management screen will resolve the same id. */
export function currentTreeOf(treeList: readonly TreeListEntry[], currentUserTreeId: string | null): TreeListEntry | undefined {
  // As the tree area matches an id: an own tree by its id, a joined one by its person's tree id.
  if (!currentUserTreeId) return treeList.find(entry => !entry.share) ?? treeList[0];
  return treeList.find(entry => entry.id === currentUserTreeId || entry.personInfo?.treeId === currentUserTreeId);
}

/** Another tree's notice wins over the current tree's. */
export function noticeTargetOf(treeList: readonly TreeListEntry[], current: TreeListEntry | undefined): NoticeTarget {
  if (treeList.some(entry => entry.showNotice && entry.id !== current?.id)) return 'other';
  return current?.showNotice ? 'current' : undefined;
}

export function menuEntries({
  treeList,
  currentUserTreeId,
  creationTagAllowed,
  noticeDotShown,
}: {
  treeList: readonly TreeListEntry[];
  currentUserTreeId: string | null;
  creationTagAllowed: boolean;
  noticeDotShown: boolean;
}): MenuEntry[] {
  const current = treeList.length ? currentTreeOf(treeList, currentUserTreeId) : undefined;
  const notice = noticeTargetOf(treeList, current);
  const ownCount = treeList.filter(entry => !entry.share).length;
  const entries: MenuEntry[] = [];
  if (treeList.length) {
    entries.push({
      key: 'currentTree',
      // A chosen tree that left the list still gets a readable entry, as the tree centre draws one.
      label: current?.name || '家族树',
      secondLine: `家族树人数 ${current?.personCount ?? 0} ｜ 代数 ${current?.generationCount ?? 0}`,
      isShare: Boolean(current?.share),
      hasRedDot: notice === 'current' && !noticeDotShown,
    });
  }
  if (treeList.length <= 1) {
    entries.push({
      key: 'create',
      label: ownCount > 0 ? '创建新的家族树' : '创建家族树',
      hasNewTag: treeList.length === 1 && creationTagAllowed,
    });
  }
  if (treeList.length > 1) {
    entries.push({ key: 'manage', label: '家族树管理', hasRedDot: notice === 'other' && !noticeDotShown });
  }
  entries.push(
    { key: 'orders', label: '我的订单', startsGroup: true },
    { key: 'coupons', label: '优惠券' },
    { key: 'service', label: '祖源服务', startsGroup: true },
    { key: 'customerService', label: '联系客服' },
    { key: 'settings', label: '设置' },
  );
  return entries;
}

