// The tree web page's side of the conversation: its address and header, the messages the app
// sends it, and the checks on what pages send back.
import { env } from '../../../core/env';
import type { FamilyNode, FamilyTree } from '../types';

export const TREE_PAGE_PATH = '/vezuzere/family-tree';
export const TREE_ID_HEADER = 'x-vezuzere-tree-id';
/** The page handler the app calls with every tree message. */
export const PAGE_HANDLER = 'dispatchFamilyTreeAction';

export const treePageUrl = () => `${env.webUrl}${TREE_PAGE_PATH}`;

export const treePageHeaders = (currentTreeId: string | null | undefined) => ({
  [TREE_ID_HEADER]: currentTreeId || '',
});

export type TreePageMessage =
  | { type: 'REFRESH_FAMILY_TREE' }
  | { type: 'SWITCH_TREE'; actionData: { currentTreeId: string } }
  | { type: 'UPDATE_TREE_NODES'; actionData: { familyNodes: FamilyNode[]; lastModified: number } }
  | { type: 'UPDATE_TREE_NODE_INFO'; actionData: Record<string, unknown> }
  | { type: 'DELETE_TREE_NODE'; actionData: { familyNodes: FamilyNode[]; lastModified: number } }
  | { type: 'UPDATE_MASTER_ID'; actionData: { id: string; browseMode?: boolean } };

/** The nodes in the store; a tree without a change time is sent as changed now. */
export const updateTreeNodesMessage = (tree: FamilyTree, now = Date.now()): TreePageMessage => ({
  type: 'UPDATE_TREE_NODES',
  actionData: { familyNodes: tree.familyNodes, lastModified: tree.lastModified ?? now },
});

// Any own page can raise the bus events the tab forwards: only the expected shapes pass.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNodeList = (value: unknown): value is FamilyNode[] =>
  Array.isArray(value) && value.every(node => isRecord(node) && typeof node.id === 'string');

export function deletePayloadOf(payload: unknown): { familyNodes: FamilyNode[]; lastModified: number } | undefined {
  if (!isRecord(payload) || !isNodeList(payload.familyNodes)) return undefined;
  if (typeof payload.lastModified !== 'number' || !Number.isFinite(payload.lastModified)) return undefined;
  return { familyNodes: payload.familyNodes, lastModified: payload.lastModified };
}

export function nodeInfoPayloadOf(payload: unknown): Record<string, unknown> | undefined {
  return isRecord(payload) ? payload : undefined;
}

export function masterPayloadOf(payload: unknown): { id: string; browseMode?: boolean } | undefined {
  if (!isRecord(payload) || typeof payload.id !== 'string') return undefined;
  return payload.browseMode === undefined ? { id: payload.id } : { id: payload.id, browseMode: Boolean(payload.browseMode) };
}

/** The tree store is settled when the choice is on screen and its nodes have arrived. */
export function isStoreSettled(home: { currentTreeId: string | null; currentUserTreeId: string | null; data: FamilyTree }) {
  return home.currentTreeId === home.currentUserTreeId && home.data.familyNodes.length > 0;
}

/** At the page's load end the overlay goes when the loaded tree is the one on screen, or there is none. */
export function loadEndClears(home: { currentTreeId: string | null; data: FamilyTree }) {
  return !home.currentTreeId || home.data.id === home.currentTreeId;
}

export type PageActionEvent = { action?: unknown; actionData?: unknown; browseMode?: unknown };
