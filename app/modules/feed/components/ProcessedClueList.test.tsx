/*
 * Drives the processed clue list through a rendered screen: the first load, opening a clue under
 * three statuses, and a state change sent over the event bus. The clue api, the navigation and the
 * tracker are mocks, so the tests can check which requests, links and records a press leads to.
 * Before each test the answers are set to an existing tree and the single clue 'a'; a test that
 * needs something else replaces them before the load in question.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventBus, eventNames } from '../../../core/eventBus';
import { navigateByUri } from '../../../core/links';
import { tracker as trackerFn } from '../../../core/tracking';
import { Alert, Toast } from '../../../ui';
import * as trees from '../../ancestor_family_tree';
import * as api from '../api';
import { installRequestFakes } from '../../../../jest/areaFakes';
import { renderScreen } from '../../../../jest/renderScreen';
import type { DiscoveryClue } from '../types';
import { ProcessedClueList } from './ProcessedClueList';

// Only navigateByUri is replaced; the module's other exports keep their real code.
jest.mock('../../../core/links', () => ({ ...jest.requireActual('../../../core/links'), navigateByUri: jest.fn() }));
jest.mock('../api');
jest.mock('../../../core/tracking', () => ({
  ...jest.requireActual('../../../core/tracking'),
  tracker: jest.fn(async () => {}),
}));

const mocked = api as jest.Mocked<typeof api>;
const treeApi = installRequestFakes(trees, 'fetchFamilyTreeIsExist', 'fetchTreeList', 'fetchAncestorFamilyTreeById');
// The component dispatches what these two return, so each fake gives a thunk that yields a
// promise. This one resolves without writing to the store, which leaves the tree list as it was.
treeApi.fetchTreeList.mockImplementation(() => () => Promise.resolve());
treeApi.fetchAncestorFamilyTreeById.mockImplementation(() => () => Promise.resolve({ id: 't1', familyNodes: [] }));
const answer = <T,>(data: T) => ({ code: 0, data, message: '' }) as never;
/**
 * relateId and familyId differ, so a test fails if the report link, which needs fam-a, and the
 * usage record, which needs rel-a, swap them.
 */
const clue = (id: string, fields: Partial<DiscoveryClue> = {}): DiscoveryClue => ({
  id,
  clueType: 'FAMILY',
  relateId: `rel-${id}`,
  familyId: `fam-${id}`,
  title: `家族${id}`,
  tags: ['O', 'M'],
  matchExtras: { matchPersonId: 'p1', personName: '李明轩' },
  ...fields,
});

// Draws the list and waits until its first load shows: the first clue's card, or the empty text.
async function renderList(clueState: string | undefined, shown: () => unknown = () => screen.getByTestId('clue-card-a')) {
  const { store } = renderScreen(<ProcessedClueList clueState={clueState} />, { user: { token: 't', isGuest: false } });
  // Two requests in a row stand between mounting and the first card, so the result has to be
  // waited for.
  await waitFor(shown);
  return store;
}

const tracker = trackerFn as jest.Mock;
beforeEach(() => {
  // Dropping the recorded calls makes `mock.calls[0]` the first call of the running test.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  treeApi.fetchFamilyTreeIsExist.mockResolvedValue(answer({ result: true }));
  mocked.fetchDiscoveryClues.mockResolvedValue(answer({ list: [clue('a')], count: 1 }));
});
afterEach(() => jest.restoreAllMocks());

// The tree check comes first, and a false result must end the load before any clue request is
// sent.
test('without a tree the list is empty and asks for no clue', async () => {
  treeApi.fetchFamilyTreeIsExist.mockResolvedValue(answer({ result: false }));
  await renderList('UNKNOWN', () => screen.getByText('暂无相关内容'));
  expect(mocked.fetchDiscoveryClues).not.toHaveBeenCalled();
});

test.each([
  ['NO', '已排出线索'],
  ['UNKNOWN', '不确定线索'],
])('a clue of %s opens the family report with its family id, recorded as %s', async (status, text) => {
  await renderList(status);
  expect(mocked.fetchDiscoveryClues).toHaveBeenCalledWith({ page: 0, status });
  fireEvent.press(screen.getByTestId('clue-card-a'));
  expect(navigateByUri).toHaveBeenCalledWith(expect.stringMatching(/\/report\/vezuzere\/family\/fam-a\?from=familyClue&matchPersonId=p1&clueId=a$/));
  // The second argument of the tracker call holds the fields; the first is the event.
  expect(tracker.mock.calls[0][1]).toMatchObject({
    page_title: 'feed-已处理家族',
    purpose: { text },
    params: { familyId: 'rel-a', familyName: '家族a', tags: 'O,M' },
  });
});

test('a confirmed clue without any tree says so and opens nothing', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await renderList('YES');
  fireEvent.press(screen.getByTestId('clue-card-a'));
  // The alert comes only after the awaited steps of the thunk. Waiting for it first gives the
  // check below its meaning, as the thunk has then run to its end.
  await waitFor(() => expect(alert).toHaveBeenCalledWith('提示', '请求数据异常，请到家族树进行查看', [{ text: '知道了' }]));
  expect(navigateByUri).not.toHaveBeenCalled();
});

test('a state change shows its message and reloads the open list', async () => {
  await renderList('NO');
  // Set after the first load, so only the reload caused by the event receives it. The event names
  // 'zz', a clue in neither answer: the reload must not depend on the clue being shown.
  mocked.fetchDiscoveryClues.mockResolvedValueOnce(answer({ list: [clue('a'), clue('b')], count: 2 }));
  act(() => {
    eventBus.emit(eventNames.FEED_FAMILY_STATE_CHANGED, { clueId: 'zz', status: 'YES', message: '已确认' });
  });
  expect(await screen.findByTestId('clue-card-b')).toBeTruthy();
  expect(Toast.show).toHaveBeenCalledWith({ type: 'success', message: '已确认' });
});
