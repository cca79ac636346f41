// The tree centre's and tree management's rules, apart from drawing.
import type { TreeInvitee } from './api';
import type { TreeListEntry } from '../types';

export interface TreeSection {
  name: string;
  list: TreeListEntry[];
}

/** Own trees first, then the joined ones; an empty section is left out. */
export function assembleData(treeList: readonly TreeListEntry[]): { myTree?: TreeSection; joinTree?: TreeSection } {
  const own = treeList.filter(entry => !entry.share);
  const joined = treeList.filter(entry => entry.share);
  return {
    ...(own.length ? { myTree: { name: '我的家族树', list: own } } : {}),
    ...(joined.length ? { joinTree: { name: '我加入的树', list: joined } } : {}),
  };
}

export type PrivacyChange = { key: 'open'; value: number } | { key: 'searchable'; value: boolean };

/** The body of a privacy change: 公开 (0) opens the tree; 私密 (1) closes it and keeps it searchable. */
export function privacyBody(change: PrivacyChange): { open?: boolean; showInSearch?: boolean } {
  if (change.key === 'searchable') return { showInSearch: change.value };
  return change.value === 0 ? { open: true } : { open: false, showInSearch: true };
}

/** The switches after an accepted change. */
export function privacyAfter(
  change: PrivacyChange,
  current: { openTree: boolean; showInSearch: boolean },
): { openTree: boolean; showInSearch: boolean } {
  if (change.key === 'searchable') return { ...current, showInSearch: change.value };
  return change.value === 0 ? { ...current, openTree: true } : { openTree: false, showInSearch: true };
}

export const PAGE_SIZE = 10;
export const loadStatus = { refresh: 1, upLoad: -1 } as const;

export interface InviteePaging {
  data: TreeInvitee[];
  page: number;
  isListEnd: boolean;
}

/** The rows after one page of invitees arrived. */
export function afterInviteePage(
  paging: InviteePaging,
  status: number,
  pageAsked: number,
  answer: { list?: TreeInvitee[]; count?: number } | undefined,
): InviteePaging {
  const list = Array.isArray(answer?.list) ? answer.list : [];
  const data = status === loadStatus.upLoad ? [...paging.data, ...list] : list;
  return { data, page: pageAsked + 1, isListEnd: data.length >= Number(answer?.count ?? 0) };
}

/** The tree that becomes current when the current one is deleted. */
export function nextTreeAfterDelete(treeList: readonly TreeListEntry[], deletedId: string): string {
  if (treeList.length <= 1) return '';
  return treeList.find(entry => entry.id !== deletedId)?.id ?? '';
}

// Share management: rights keyed in lower case, sent in upper case.
export type AuthConfig = Record<string, boolean>;

export const authConfigOf = (treeAuthList: unknown): AuthConfig =>
  Object.fromEntries(
    (Array.isArray(treeAuthList) ? treeAuthList : [])
      .filter((key): key is string => typeof key === 'string')
      .map(key => [key.toLowerCase(), true]),
  );

export const authListOf = (config: AuthConfig): string[] =>
  Object.keys(config)
    .filter(key => config[key])
    .map(key => key.toUpperCase());

/** A deep comparison: a key switched on and off again differs from one never set. */
export function authChanged(config: AuthConfig, origin: AuthConfig): boolean {
  const keys = new Set([...Object.keys(config), ...Object.keys(origin)]);
  for (const key of keys) {
    if (!(key in config) || !(key in origin) || config[key] !== origin[key]) return true;
  }
  return false;
}
