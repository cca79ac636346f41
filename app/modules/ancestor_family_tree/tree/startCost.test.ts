// The composition root evaluates the area's index at start: requests and thunks stay out of it.
const mockLoaded: string[] = [];
// The factory runs when the module is first loaded, so the pushed name marks that moment.
jest.mock('./api', () => {
  mockLoaded.push('api');
  return {
    fetchAllTreeList: jest.fn(async () => ({
      code: 0,
      data: { list: [{ id: 't1', share: false }] },
    })),
  };
});
// The real thunks run, over the faked request.
jest.mock('./actions', () => {
  mockLoaded.push('actions');
  return jest.requireActual('./actions');
});

it('loads the requests and thunks on first use only', async () => {
  const area = require('../index') as typeof import('../index');
  // Loading the index alone must have touched neither module.
  expect(mockLoaded).toEqual([]);
  const { makeTreeStore } =
    require('../testing/testStore') as typeof import('../testing/testStore');
  const store = makeTreeStore();
  const answer = await store.dispatch(area.fetchTreeList());
  expect(answer).toEqual({
    code: 0,
    data: { list: [{ id: 't1', share: false }] },
  });
  expect(store.getState().ancestorFamilyTree.home.currentTreeId).toBe('t1');
  // Sorted, because which of the two loads first does not matter here.
  expect(mockLoaded.sort()).toEqual(['actions', 'api']);
  await expect(area.fetchAllTreeList()).resolves.toMatchObject({ code: 0 });
});
