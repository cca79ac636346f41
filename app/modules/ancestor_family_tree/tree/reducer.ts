/*
 * Keeps the ancestor family tree slice: the shown tree with its ids, the list of trees, a page of
 * life events and an initialized flag. Payloads arrive untyped, so trees, lists and ids go through
 * shape helpers before they are stored. Small pure functions then work out a new tree or life
 * event page, and withHome, withTree and changeLifestory put the result back into the slice.
 * masterNodeId is the current centre and preMasterNodeId the centre as loaded; deleting a member
 * and resetting the centre both depend on that pair staying apart.
 */
import { actionTypes } from '../../../core/store/actionTypes';
import { finiteOr, idText, isRecord, recordOr, recordsOf } from '../../../core/store/shapes';
import type { AppAction } from '../../../core/store/types';
import { lifeEventTypes } from '../lifeEventTypes';
import type {
  AncestorFamilyTreeSlice,
  FamilyNode,
  FamilyTree,
  LifeStory,
  LifestoryData,
  TreeListEntry,
} from '../types';

const emptyTree = (): FamilyTree => ({ familyNodes: [] });
const emptyLifestory = (): LifestoryData => ({
  count: 0,
  list: [],
  extras: {},
});

/**
 * The freeze is shallow: the four top-level fields cannot be reassigned, but home, treeList and
 * lifestory inside remain ordinary objects, so a case must copy them before changing anything.
 */
export const initialAncestorFamilyTree: AncestorFamilyTreeSlice = Object.freeze(
  {
    home: { currentTreeId: '', currentUserTreeId: '', data: emptyTree() },
    treeList: [],
    lifestory: { data: emptyLifestory() },
    initialized: false,
  },
);

type State = AncestorFamilyTreeSlice;

/**
 * Fields left out of the patch keep their values, so putting in a new tree leaves both tree ids as
 * they were.
 */
const withHome = (state: State, home: Partial<State['home']>): State => ({
  ...state,
  home: { ...state.home, ...home },
});

const withTree = (state: State, data: FamilyTree): State =>
  withHome(state, { data });

const nodesOf = (value: unknown): FamilyNode[] => recordsOf<FamilyNode>(value);

/**
 * Remembers the centre at load time. A payload with masterNodeId 'a' gives both fields 'a'; a
 * later move to 'b' changes masterNodeId alone, and 'a' stays known as the way back. An answer
 * that is no record becomes an empty tree.
 */
function loadedTree(tree: unknown): FamilyTree {
  const data = isRecord(tree) ? (tree as FamilyTree) : emptyTree();
  return {
    ...data,
    familyNodes: nodesOf(data.familyNodes),
    preMasterNodeId: data.masterNodeId,
  };
}

/**
 * Returns the very same array when the id is not found. Callers compare references to tell
 * "nothing changed" and then hand back the old state, so a copy on that path would cause needless
 * redraws.
 */
function mapNode(
  nodes: FamilyNode[],
  nodeId: unknown,
  change: (node: FamilyNode) => FamilyNode,
): FamilyNode[] {
  const index = nodes.findIndex(node => node.id === nodeId);
  if (index < 0) return nodes;
  const copy = nodes.slice();
  copy[index] = change(nodes[index]);
  return copy;
}

/**
 * Replaces members in place and appends new ones: nodes a, b with given b2 (id b) and c become a,
 * b2, c. The order of existing members does not change.
 */
function addNodes(
  tree: FamilyTree,
  given: FamilyNode[],
  lastModified: unknown,
): FamilyTree {
  const nodes = tree.familyNodes.slice();
  // Positions by id, so a large tree and a large answer do not meet in a nested scan.
  const at = new Map<unknown, number>();
  nodes.forEach((node, index) => {
    // Only the first position of a repeated id is kept, which is the same node that findIndex
    // picks in mapNode.
    if (!at.has(node.id)) at.set(node.id, index);
  });
  for (const node of given) {
    const index = at.get(node.id);
    if (index === undefined) {
      // The length before the push is the new node's index. Recording it lets a second entry with
      // the same id in this answer replace the first instead of adding a duplicate.
      at.set(node.id, nodes.length);
      nodes.push(node);
    } else nodes[index] = node;
  }
  return { ...tree, familyNodes: nodes, lastModified: lastModified as number };
}

// The tree's own node: the centre as loaded, or the centre itself when no load set it.
const ownNodeId = (tree: FamilyTree) =>
  tree.preMasterNodeId || tree.masterNodeId;

function deleteNode(tree: FamilyTree, action: AppAction): FamilyTree {
  const given = nodesOf(action.data);
  const { currentNodeId, lastModified } = action;
  // Removing the own node removes the tree. A moved centre that is deleted is not the own
  // node: the drawing goes back to the own node below instead of losing the whole tree.
  if (currentNodeId && currentNodeId === ownNodeId(tree)) {
    return emptyTree();
  }
  // The centre was moved and the answer no longer holds it, so the answer is taken as the whole
  // node list. With own node a, centre b and an answer of a, c, the centre returns to a and the
  // nodes become a, c.
  if (
    tree.masterNodeId !== tree.preMasterNodeId &&
    !given.some(node => node.id === tree.masterNodeId)
  ) {
    return {
      ...tree,
      masterNodeId: tree.preMasterNodeId,
      familyNodes: given,
      lastModified,
    };
  }
  // Otherwise the answer only refreshes members already in the list; an unknown id in it is not
  // added. Nodes a, b, c with b deleted and a2 given for a become a2, c.
  const byId = new Map(given.map(node => [node.id, node]));
  return {
    ...tree,
    familyNodes: tree.familyNodes
      .map(node => byId.get(node.id) ?? node)
      .filter(node => node.id !== currentNodeId),
    lastModified,
  };
}

/**
 * The stored data can also be a bare number, see receiveLifestory, so code that needs the list
 * starts from an empty page in that case.
 */
const lifestoryOf = (state: State): LifestoryData =>
  isRecord(state.lifestory.data) ? state.lifestory.data : emptyLifestory();

// A page of life events as the readers need it: a count, a list of records, extras.
const lifestoryPage = (answer: Record<string, unknown>, list: unknown): LifestoryData => ({
  ...answer,
  count: finiteOr(answer.count, 0),
  list: recordsOf<LifeStory>(list),
  extras: recordOr(answer.extras, {}),
});

function withoutDuplicates(stories: LifeStory[]): LifeStory[] {
  const seen = new Set<unknown>();
  return stories.filter(story => {
    // Stories without an id cannot be compared, so they are all kept.
    if (story?.id === undefined) return true;
    if (seen.has(story.id)) return false;
    seen.add(story.id);
    return true;
  });
}

function receiveLifestory(state: State, action: AppAction): State['lifestory'] {
  const answer = action.data;
  if (typeof answer === 'number') return { data: answer };
  if (!isRecord(answer)) return { data: emptyLifestory() };
  if (!action.isLoadMore) return { data: lifestoryPage(answer, answer.list) };
  // Loaded stories go first, so on a repeated id the one already held wins: ids 1, 2 followed by
  // 2, 3 give 1, 2, 3. The count comes from the new answer, not from the merged length.
  const list = [...lifestoryOf(state).list, ...recordsOf<LifeStory>(answer.list)];
  return { data: lifestoryPage(answer, withoutDuplicates(list)) };
}

function changeLifestory(
  state: State,
  change: (data: LifestoryData) => LifestoryData,
): State {
  return {
    ...state,
    lifestory: { ...state.lifestory, data: change(lifestoryOf(state)) },
  };
}

/**
 * Copies the date of a birth or death event onto the member's personInfo. Another event type or an
 * unknown member gives back the same tree object, which the reducer reads as no change.
 */
function lifeRange(tree: FamilyTree, action: AppAction): FamilyTree {
  const { currentNodeId, type, eventDate } = action.data ?? {};
  const field =
    type === lifeEventTypes.BIRTH.name
      ? 'birthDate'
      : type === lifeEventTypes.DEATH.name
        ? 'deathDate'
        : undefined;
  if (!field) return tree;
  const familyNodes = mapNode(tree.familyNodes, currentNodeId, node => ({
    ...node,
    personInfo: { ...node.personInfo, [field]: eventDate },
  }));
  return familyNodes === tree.familyNodes ? tree : { ...tree, familyNodes };
}

/** The tree slice; every case builds new objects along the changed path only. */
export function ancestorFamilyTreeReducer(
  state: State = initialAncestorFamilyTree,
  action: AppAction,
): State {
  const tree = state.home.data;
  switch (action.type) {
    case actionTypes.RECEIVE_ANCESTOR_FAMILY_TREE: {
      const data = loadedTree(action.data);
      return withHome(state, { currentTreeId: idText(data.id) ?? '', data });
    }
    case actionTypes.RECEIVE_ANCESTOR_USER_FAMILY_TREE: {
      const data = loadedTree(action.data);
      // Both ids are set together here, whereas the case above leaves currentUserTreeId alone; a
      // difference between them marks a tree that is being browsed.
      return withHome(state, {
        currentTreeId: idText(data.id) ?? '',
        currentUserTreeId: idText(data.id) ?? '',
        data,
      });
    }
    case actionTypes.UPDATE_ANCESTOR_FAMILY_TREE_USER: {
      if (!isRecord(action.data)) return state;
      const familyNodes = mapNode(
        tree.familyNodes,
        action.currentNodeId,
        node => ({
          ...node,
          personInfo: { ...node.personInfo, ...action.data },
        }),
      );
      return familyNodes === tree.familyNodes
        ? state
        : withTree(state, { ...tree, familyNodes });
    }
    case actionTypes.ADD_ANCESTOR_FAMILY_TREE_USER:
      return withTree(
        state,
        addNodes(tree, nodesOf(action.data), action.lastModified),
      );
    case actionTypes.DELETE_ANCESTOR_FAMILY_TREE_USER:
      return withTree(state, deleteNode(tree, action));
    case actionTypes.RESET_LIFESTORY:
      return { ...state, lifestory: { data: emptyLifestory() } };
    case actionTypes.RECEIVE_LIFESTORY:
      return { ...state, lifestory: receiveLifestory(state, action) };
    case actionTypes.SAVE_LIFESTORY:
      if (!isRecord(action.data)) return state;
      return changeLifestory(state, data => ({
        ...data,
        count: data.count + 1,
        list: [...data.list, action.data],
      }));
    case actionTypes.UPDATE_LIFESTORY:
      if (!isRecord(action.data)) return state;
      // The new record replaces the old story whole; fields it lacks are not carried over.
      return changeLifestory(state, data => ({
        ...data,
        list: data.list.map(story =>
          story.id === action.data.id ? action.data : story,
        ),
      }));
    case actionTypes.DELETE_LIFESTORY:
      return changeLifestory(state, data => ({
        ...data,
        count: data.count - 1,
        list: data.list.filter(story => story.id !== action.id),
      }));
    case actionTypes.UPDATE_VEZUZERE_FAMILY_TREE_LIFERANGE: {
      const data = lifeRange(tree, action);
      return data === tree ? state : withTree(state, data);
    }
    case actionTypes.UPDATE_FAMILY_TREE_MASTERNODE_ID:
      // The || also catches an empty text, so a missing or empty id puts the centre back to the
      // one loaded.
      return withTree(state, {
        ...tree,
        masterNodeId: idText(action.masterNodeId) || tree.preMasterNodeId,
      });
    case actionTypes.UPDATE_CURRENT_TREE_ID:
      return withHome(state, { currentTreeId: idText(action.data?.treeId) ?? '' });
    case actionTypes.UPDATE_CURRENT_USER_TREE_ID:
      return withHome(state, { currentUserTreeId: idText(action.data?.treeId) ?? '' });
    case actionTypes.RESET_ANCESTOR_FAMILY_TREE:
      return withTree(state, emptyTree());
    case actionTypes.RECEIVE_ANCESTOR_FAMILY_LIST: {
      // A list answer without a usable id stores null, not the empty text the other cases use, so
      // readers must expect both.
      const id = idText(action.data?.id) ?? null;
      return {
        ...withHome(state, { currentTreeId: id, currentUserTreeId: id }),
        treeList: recordsOf<TreeListEntry>(action.data?.list),
      };
    }
    case actionTypes.UPDATE_ANCESTOR_FAMILY_LIST:
      return { ...state, treeList: recordsOf<TreeListEntry>(action.data?.list) };
    case actionTypes.UPDATE_VEZUZERE_FAMILY_TREE_INIT_STATE:
      return { ...state, initialized: Boolean(action.data?.state) };
    case actionTypes.UPDATE_VEZUZERE_FAMILY_TREE_NOTICE_STATE: {
      const { treeId, state: shown } = action.data ?? {};
      return {
        ...state,
        treeList: state.treeList.map((entry: TreeListEntry) =>
          entry.id === treeId ? { ...entry, showNotice: shown } : entry,
        ),
      };
    }
    default:
      return state;
  }
}
