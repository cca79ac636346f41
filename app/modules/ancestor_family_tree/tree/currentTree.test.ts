/*
 * Checks where a first tree starts and how the choice of tree is written and cleared. The code
 * under test reaches the store through the mocked store module, so a test swaps mockStore before
 * it acts. Navigation goes to a fake tvapp navigator whose push calls are recorded.
 */
import { storage } from '../../../core/storage';
import { realPerson, samplePerson } from '../../../core/store/testing/fixtures';
import {
  createFamilyRootTree,
  removeCurrentTreeStorage,
  updateTreeStore,
} from './currentTree';
import { treeSliceOf } from './selectSlice';
import { makeTreeStore } from '../testing/testStore';
import { setUpTvApp, clearTvApp } from '../../../../jest/tvapp';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The getter reads the variable on each access, so a store assigned
 * later is seen.
 */
let mockStore = makeTreeStore();
jest.mock('../../../core/store', () => ({
  get store() {
    return mockStore;
  },
}));

const push = jest.fn();
beforeEach(() => {
  push.mockReset();
  setUpTvApp({ navigator: { push } });
});
afterAll(() => {
  clearTvApp();
});

describe('createFamilyRootTree', () => {
  // The guest row holds a real test person and still gets the member editor: being a guest
  // outweighs the list. A real person next to a sample one is enough for the guide.
  it.each([
    [
      'a guest',
      { isGuest: true, sctPersonList: [realPerson('p1', ['TV1'])] },
      ['ancestor/family-tree/save-person', { init: true }],
    ],
    [
      'a user with sample reports only',
      { isGuest: false, token: 't', sctPersonList: [samplePerson('s1', 'S1')] },
      ['ancestor/family-tree/save-person', { init: true }],
    ],
    [
      'a user without test persons',
      { isGuest: false, token: 't', sctPersonList: [] },
      ['ancestor/family-tree/save-person', { init: true }],
    ],
    [
      'a user with a real test person',
      {
        isGuest: false,
        token: 't',
        sctPersonList: [samplePerson('s1', 'S1'), realPerson('p1', ['TV1'])],
      },
      ['ancestor/family-tree/guide-create'],
    ],
  ])('%s', (_, user, call) => {
    mockStore = makeTreeStore({}, user);
    createFamilyRootTree();
    expect(push.mock.calls).toEqual([call]);
  });
});

describe('the choice of tree', () => {
  beforeEach(() => {
    mockStore = makeTreeStore();
  });

  it('updateTreeStore sets storage and both ids before done', async () => {
    // The expectations sit inside done because the ids must already be set when it runs, not just
    // after updateTreeStore returns.
    const done = jest.fn(() => {
      const { home } = treeSliceOf(mockStore.getState());
      expect([home.currentTreeId, home.currentUserTreeId]).toEqual([
        't7',
        't7',
      ]);
    });
    updateTreeStore('t7', done);
    expect(done).toHaveBeenCalledTimes(1);
    await expect(storage.load({ key: 'currentTreeId' })).resolves.toBe('t7');
  });

  it('removeCurrentTreeStorage clears storage and both ids', async () => {
    updateTreeStore('t7');
    removeCurrentTreeStorage();
    const { home } = treeSliceOf(mockStore.getState());
    expect([home.currentTreeId, home.currentUserTreeId]).toEqual(['', '']);
    await expect(storage.load({ key: 'currentTreeId' })).rejects.toBeDefined();
  });
});
