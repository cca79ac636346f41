// The tree actions against the sample gateway in its own process: signed requests, the real
// client, thunks and slice.
import { eventBus, eventNames } from '../../../core/eventBus';
import { setupHttpClient } from '../../../core/http';
import type { AppStore } from '../../../core/store';
import {
  deleteFamilyTreePersonInfo,
  fetchAncestorFamilyTreeById,
  fetchTreeList,
  updateCurrentUserTreeId,
} from './actions';
import { postFamilyTreePersonInfo } from './api';
import { treeSliceOf } from './selectSlice';
import { makeTreeStore } from '../testing/testStore';
import { runSampleGateway } from '../../../../jest/sampleGateway';

/**
 * Has no value until beforeEach runs, so nothing may read the store while the modules load.
 */
let mockStore: AppStore;
jest.mock('../../../core/store', () => ({
  get store() {
    return mockStore;
  },
}));
// The factories require their helper inside the function because Jest lifts these calls above the
// imports, where an imported name would not be ready.
jest.mock('../../../core/store/selectors', () =>
  require('../../../core/http/testSupport').clientMocks.selectors(),
);
jest.mock('../../../ui/overlays', () =>
  require('../../../core/http/testSupport').clientMocks.overlays(),
);

let host = '';
// The host is known only once the gateway has started, so the client is set up in this callback
// and the tests read host later.
runSampleGateway(started => {
  host = started;
  setupHttpClient();
});

// The gateway keeps its trees between requests, so both sides start afresh: its data is reset
// first, then a new store is made with the signed-in user.
beforeEach(async () => {
  await fetch(`${host}/__gateway/trees/reset`, { method: 'POST' });
  mockStore = makeTreeStore(
    {},
    { token: 'dev-preview-user-token', isGuest: false, userId: '10086001' },
  );
});

const slice = () => treeSliceOf(mockStore.getState());

describe('the tree list of the signed-in account', () => {
  // The last row shows that two kinds of id meet here: the stored choice is the tree id
  // tr-zhang-001, while the selected list entry and both ids of the slice end up as js-zhang-001.
  it.each([
    ['no choice: the first own tree', '', 'tr-li-001'],
    ['the second own tree', 'tr-li-002', 'tr-li-002'],
    ['the joined tree by its tree id', 'tr-zhang-001', 'js-zhang-001'],
  ])('%s', async (_, choice, selected) => {
    mockStore.dispatch(updateCurrentUserTreeId(choice));
    const onRedDot = jest.fn();
    eventBus.on(eventNames.INIT_TAB_RED_DOT, onRedDot);
    // The listener is removed even when the request or the check fails, so that it cannot count
    // events of the next row.
    try {
      const answer = await mockStore.dispatch(fetchTreeList());
      expect(answer.data!.list.map(entry => entry.id)).toEqual([
        'tr-li-001',
        'tr-li-002',
        'js-zhang-001',
      ]);
    } finally {
      eventBus.removeListener(eventNames.INIT_TAB_RED_DOT, onRedDot);
    }
    expect(onRedDot).toHaveBeenCalledTimes(1);
    expect([
      slice().home.currentTreeId,
      slice().home.currentUserTreeId,
    ]).toEqual([selected, selected]);
    expect(slice().treeList.find(entry => entry.isSelected)?.id).toBe(selected);
  });
});

// Follows the member count and the change time through one session: 7 nodes loaded, one child
// added, the child deleted so that 7 remain, then a deletion refused because its time is out of
// date.
it('adds a member, then deletes one with the loaded time and once more with a stale one', async () => {
  const tree = await mockStore.dispatch(
    fetchAncestorFamilyTreeById('tr-li-001'),
  );
  expect(tree.familyNodes).toHaveLength(7);
  // Kept for the last step: once the add has raised the tree's time, this value is stale.
  const loadedAt = slice().home.data.lastModified!;

  // This is the bare request, which leaves the store alone, so the test dispatches the answer
  // itself below.
  const added = await postFamilyTreePersonInfo({
    lastName: '李',
    firstName: '子安',
    gender: 1,
    relationType: 'CHILD',
    generation: -1,
    treeId: 'tr-li-001',
    treeLastModified: loadedAt,
    open: true,
    showInSearch: true,
    currentNodeVO: {
      currentNodeId: 'n-li-me',
      inputNodeVO: { motherId: 'n-li-wife' },
    },
  });
  expect(added.data!.lastModified).toBeGreaterThan(loadedAt);
  mockStore.dispatch({
    type: 'ADD_ANCESTOR_FAMILY_TREE_USER',
    data: added.data!.familyNodes,
    lastModified: added.data!.lastModified,
  });
  const child = slice().home.data.familyNodes.find(
    n => n.personInfo?.firstName === '子安',
  )!;
  expect(child).toMatchObject({
    fatherId: 'n-li-me',
    motherId: 'n-li-wife',
    generation: -1,
  });

  // Sends the time now in the slice, which the add has just renewed; the one from the first load
  // would be refused.
  const deleted = await mockStore.dispatch(
    deleteFamilyTreePersonInfo({
      currentNodeId: child.id,
      selfGender: 1,
      treeId: 'tr-li-001',
      treeLastModified: slice().home.data.lastModified,
      generation: -1,
    }),
  );
  expect(slice().home.data.lastModified).toBe(deleted.data!.lastModified);
  expect(slice().home.data.familyNodes).toHaveLength(7);

  // The refused deletion must leave the very same data object in place, hence the identity check
  // against this snapshot.
  const before = slice();
  await expect(
    mockStore.dispatch(
      deleteFamilyTreePersonInfo({
        currentNodeId: 'n-li-son',
        selfGender: 1,
        treeId: 'tr-li-001',
        treeLastModified: loadedAt,
      }),
    ),
  ).rejects.toMatchObject({ errorCode: 4444 });
  expect(slice().home.data).toBe(before.home.data);
});

// Passing the owner's user id makes it a browse-mode load: currentTreeId moves to tr-zhao-001
// while currentUserTreeId stays on tr-li-001. The same tree requested without that id is rejected
// with 1110.
it('a browse-mode load changes only the tree on screen; a tree the account may not see is refused', async () => {
  await mockStore.dispatch(fetchTreeList());
  await mockStore.dispatch(
    fetchAncestorFamilyTreeById('tr-zhao-001', '10086003'),
  );
  expect(slice().home).toMatchObject({
    currentTreeId: 'tr-zhao-001',
    currentUserTreeId: 'tr-li-001',
    data: { id: 'tr-zhao-001', preMasterNodeId: 'n-zhao-me' },
  });
  await expect(
    mockStore.dispatch(fetchAncestorFamilyTreeById('tr-zhao-001')),
  ).rejects.toMatchObject({
    errorCode: 1110,
  });
});
