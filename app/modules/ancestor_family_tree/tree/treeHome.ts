// The tree tab's decisions, apart from drawing: which tree to show, where ADD leads, the tips.
import { env } from '../../../core/env';
import { storage, storageKeys } from '../../../core/storage';
import { tracker, trackEvents } from '../../../core/tracking';
import { findTreeEntry, switchTargetOf } from './treeMatches';
import type { FamilyTree, TreeListEntry } from '../types';

export type ListOutcome =
  | { kind: 'empty' }
  /** The tree on screen when the reload began is still the account's: load it again. */
  | { kind: 'load'; treeId: string }
  /** It is gone: show the first own tree, else the first, and store it as the choice. */
  | { kind: 'choose'; treeId: string };

/** Decides with the id taken when the reload began, as later answers may come out of order. */
export function afterTreeList(list: readonly TreeListEntry[], startedWith: string | null): ListOutcome {
  if (!list.length) return { kind: 'empty' };
  const kept = findTreeEntry(list, startedWith);
  // A joined tree opens by its tree id, whichever of its ids the reload began with.
  if (kept) return { kind: 'load', treeId: switchTargetOf(kept) };
  const first = list.find(entry => !entry.share) ?? list[0];
  return { kind: 'choose', treeId: switchTargetOf(first) };
}

export type RouteTarget = { route: string; params?: Record<string, unknown> };

export interface AccountFacts {
  sctCount: number;
  guestOrNoSct: boolean;
}

/** The page's ADD: the member editor, or the creation from a test person for a first person. */
export function addMemberTarget(
  { childId, relation }: { childId?: string; relation?: string },
  tree: FamilyTree,
  { sctCount, guestOrNoSct }: AccountFacts,
): RouteTarget | undefined {
  // A page naming a node that is not in the loaded tree opens nothing.
  if (childId && !tree.familyNodes.some(node => node.id === childId)) return undefined;
  if (!sctCount || tree.familyNodes.length > 0 || guestOrNoSct) {
    return {
      route: 'ancestor/family-tree/save-person',
      params: { relationType: relation, currentNodeId: childId, init: !childId && relation === 'SELF' },
    };
  }
  return { route: 'ancestor/family-tree/guide-create' };
}

/** The switcher's "创建家族树". */
export function createTreeTarget({ sctCount, guestOrNoSct }: AccountFacts): RouteTarget {
  if (sctCount > 0 && !guestOrNoSct) return { route: 'ancestor/family-tree/guide-create' };
  return { route: 'ancestor/family-tree/save-person', params: { relationType: 'SELF', currentNodeId: undefined, init: true } };
}

/** The tree's book; nothing while the tree on screen matches no entry (no link with an empty id). */
export function galleryUri(entry: TreeListEntry | undefined): string | undefined {
  if (!entry?.id) return undefined;
  const specialKey = entry.share ? 'shareTree' : 'createFamily';
  return `${env.webUrl}/vezuzere/family-tree/gallery?treeId=${encodeURIComponent(entry.id)}&specialKey=${specialKey}`;
}

export interface TreeBodyFacts {
  loading: boolean;
  currentTreeId: string | null;
  tree: FamilyTree;
  treeList: readonly TreeListEntry[];
  currentEntry: TreeListEntry | undefined;
}

export function treeBodyDerived({ loading, currentTreeId, tree, treeList, currentEntry }: TreeBodyFacts) {
  const treeCount = currentTreeId && currentTreeId === tree.id ? treeList.length : 0;
  const showWebView = !currentTreeId || Boolean(findTreeEntry(treeList as TreeListEntry[], currentTreeId));
  const showLoading = loading && Boolean(currentTreeId);
  const showShareButton = !showLoading && Boolean(currentTreeId) && !currentEntry?.share;
  return { treeCount, showWebView, showLoading, showShareButton };
}

/** The drawing's centre has left the tree's own node. */
export const masterMoved = (tree: FamilyTree) =>
  Boolean(tree.id) && tree.masterNodeId !== tree.preMasterNodeId;

async function storedFlag(key: string): Promise<boolean | undefined> {
  try {
    return Boolean(await storage.load<boolean>({ key }));
  } catch {
    return undefined;
  }
}

/** The stored tips, with the defaults of missing keys. */
export async function readTips({ hasTrees, onJoinedTree }: { hasTrees: boolean; onJoinedTree: boolean }) {
  const [message, switchTips, guide] = await Promise.all([
    storedFlag(storageKeys.showFamilyTreeMessage),
    storedFlag(storageKeys.showSwitchTreeMessage),
    onJoinedTree ? storedFlag(storageKeys.showShareTreeGuide) : Promise.resolve(undefined),
  ]);
  return {
    showMessage: message ?? false,
    showSwitchTips: switchTips ?? hasTrees,
    showGuide: onJoinedTree ? (guide ?? true) : undefined,
  };
}

export const readShareGuide = async () => (await storedFlag(storageKeys.showShareTreeGuide)) ?? true;

const closedTipKeys = {
  showMessage: storageKeys.showFamilyTreeMessage,
  showSwitchTips: storageKeys.showSwitchTreeMessage,
  showGuide: storageKeys.showShareTreeGuide,
};

/** A closed tip stays closed: its flag is stored as false. */
export function rememberClosedTips(closed: Partial<Record<string, unknown>>) {
  for (const [name, key] of Object.entries(closedTipKeys)) {
    if (name in closed) storage.save({ key, data: false }).catch(() => undefined);
  }
}

/** The tree a deferred link brought, if it named one. */
export async function readDeferredTreeId(): Promise<string | undefined> {
  try {
    const stored = await storage.load<unknown>({ key: storageKeys.jmlinkQueryObj });
    const query = typeof stored === 'string' ? JSON.parse(stored) : stored;
    const treeId = (query as { treeId?: unknown } | null)?.treeId;
    return typeof treeId === 'string' && treeId ? treeId : undefined;
  } catch {
    return undefined;
  }
}

export const dropDeferredLink = () => {
  storage.remove({ key: storageKeys.jmlinkQueryObj }).catch(() => undefined);
};

export function trackTreeView(personId: string, treeId: string | null) {
  tracker(trackEvents.VIEW_PAGE_EVENT, { params: { personId, treeId } });
}
